import Svg, { Path, type SvgProps } from 'react-native-svg';

// Head, hair bun, shoulders and belly, all in the caller's fill.
export default function Woman(props: SvgProps) {
  return (
    <Svg width={15} height={19} viewBox="0 0 15 19" {...props}>
      <Path d="M7.5 2a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z" />
      <Path d="M10.3 0a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6z" />
      <Path d="M1 19v-2.5C1 13.5 3.5 10.5 7.5 10.5c1.6 0 3 .5 4 1.3L8.5 19z" />
      <Path d="M11.5 13a3.5 3.5 0 0 1 0 6H7z" />
    </Svg>
  );
}
