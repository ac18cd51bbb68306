/*
 * Draws a left arrow in a fixed dark grey; caller properties can change the size but not that
 * fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function ArrowLeft(props: SvgProps) {
  return (
    <Svg width={17} height={14} viewBox="0 0 17 14" fill="none" {...props}>
      <Path
        d="M7.7.3a1 1 0 0 1 0 1.4L3.41 6H16a1 1 0 1 1 0 2H3.41l4.3 4.3a1 1 0 1 1-1.42 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.42 0z"
        fill="#373737"
      />
    </Svg>
  );
}
