import Svg, { Path, type SvgProps } from 'react-native-svg';

// The open eye crossed by a bar; one shape in currentColor. The sub-paths wind so
// that the bar joins the ring and the pupil instead of cutting holes in them.
export default function EyeOff(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M10 2.5C5.5 2.5 1.7 5.4 0 10c1.7 4.6 5.5 7.5 10 7.5s8.3-2.9 10-7.5c-1.7-4.6-5.5-7.5-10-7.5zm0 2c3.4 0 6.3 2.1 7.8 5.5-1.5 3.4-4.4 5.5-7.8 5.5s-6.3-2.1-7.8-5.5C3.7 6.6 6.6 4.5 10 4.5zm0 2.3a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4zM3.3 1.9l-1.4 1.4 14.8 14.8 1.4-1.4z"
        fill="currentColor"
      />
    </Svg>
  );
}
