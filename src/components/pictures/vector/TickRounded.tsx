/*
 * Draws a white ring, a tick inside it and a small four-pointed star at the top right. The ring is
 * two circles of radius 11.5 and 9.5 under the even-odd rule, which leaves a band two units wide.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function TickRounded(props: SvgProps) {
  return (
    <Svg width={26} height={27} viewBox="0 0 26 27" fill="none" {...props}>
      <Path
        d="M13 2.5a11.5 11.5 0 1 1 0 23 11.5 11.5 0 0 1 0-23zm0 2a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19z"
        fill="#fff"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M17.3 9.8a1 1 0 0 1 .1 1.4l-5.5 6.3a1 1 0 0 1-1.5 0l-2.8-3a1 1 0 1 1 1.5-1.4l2 2.2 4.8-5.4a1 1 0 0 1 1.4-.1z"
        fill="#fff"
      />
      <Path d="M22.5 0l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z" fill="#fff" />
    </Svg>
  );
}
