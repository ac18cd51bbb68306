/*
 * Draws two speech bubbles that inherit their fill and take their size from the caller. In the
 * first path the even-odd rule leaves the inner contour empty, so that bubble shows as a rim.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Two overlapping speech bubbles, painted in whatever fill the caller gives.
export default function ChatConversation(props: SvgProps) {
  return (
    <Svg viewBox="0 0 492.308 492.308" {...props}>
      <Path
        d="M68 30h260c21 0 38 17 38 38v152c0 21-17 38-38 38H170l-78 62v-62H68c-21 0-38-17-38-38V68c0-21 17-38 38-38zm0 20c-10 0-18 8-18 18v152c0 10 8 18 18 18h44v40l50-40h166c10 0 18-8 18-18V68c0-10-8-18-18-18z"
        fillRule="evenodd"
      />
      <Path
        d="M386 140h38c21 0 38 17 38 38v152c0 21-17 38-38 38h-24v62l-78-62H164c-21 0-38-17-38-38v-52h20v52c0 10 8 18 18 18h165l51 40v-40h44c10 0 18-8 18-18V178c0-10-8-18-18-18h-38z"
        fillRule="evenodd"
      />
    </Svg>
  );
}
