/*
 * Draws a speech bubble as a white outline; the path sets no fill, so a caller's fill colours its
 * inside.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function ChatIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M6.5 6h19A2.5 2.5 0 0 1 28 8.5v12a2.5 2.5 0 0 1-2.5 2.5H14l-6 5v-5H6.5A2.5 2.5 0 0 1 4 20.5v-12A2.5 2.5 0 0 1 6.5 6z"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
