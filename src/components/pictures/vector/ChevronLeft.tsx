/*
 * Draws a left chevron; fitting 10 viewBox units into a width of 9 scales it to 0.9.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function ChevronLeft(props: SvgProps) {
  return (
    <Svg width={9} height={15} viewBox="-0.5 0 10 15" fill="none" {...props}>
      <Path
        d="M8 1.5l-6 6 6 6"
        stroke="#282254"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
