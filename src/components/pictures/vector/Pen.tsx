/*
 * Draws a pen and a short writing line as three white, round-capped strokes without fill, so it
 * needs a darker background to show. Caller props override the Svg defaults but not the stroke set
 * on each path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function Pen(props: SvgProps) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M11 2.2a1.8 1.8 0 0 1 2.6 2.6L5 13.4l-3.5 1 1-3.5z"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 3.7l2.6 2.6"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 15.5h6.5"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
