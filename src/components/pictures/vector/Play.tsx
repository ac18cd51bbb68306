/*
 * Draws a ring around a rounded, right-pointing triangle, both as white outlines. The radius of
 * 14.5 plus half the 1.5 stroke is 15.25, which stays inside the 32 by 32 grid.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function Play(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M16 1.5a14.5 14.5 0 1 0 0 29 14.5 14.5 0 0 0 0-29z"
        stroke="#FFF"
        strokeWidth={1.5}
      />
      <Path
        d="M12.5 10.5v11a.8.8 0 0 0 1.2.7l8.6-5.5a.8.8 0 0 0 0-1.4l-8.6-5.5a.8.8 0 0 0-1.2.7z"
        stroke="#FFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
