/*
 * Draws a white triangle outline with an exclamation mark inside. The even-odd rule leaves the
 * inner triangle empty, so the mark, painted in the same white, stands out against whatever lies
 * behind.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function WarningTriangle(props: SvgProps) {
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29" fill="none" {...props}>
      <Path
        d="M12.3 3.7a2.5 2.5 0 0 1 4.4 0l10.6 19a2.5 2.5 0 0 1-2.2 3.8H3.9a2.5 2.5 0 0 1-2.2-3.8zm2.2 1.8L4.2 24h20.6z"
        fill="#fff"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M14.5 10.5a1.2 1.2 0 0 1 1.2 1.2v5.6a1.2 1.2 0 0 1-2.4 0v-5.6a1.2 1.2 0 0 1 1.2-1.2zm0 9.5a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8z"
        fill="#fff"
      />
    </Svg>
  );
}
