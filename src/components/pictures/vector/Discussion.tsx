/*
 * Draws two speech bubbles as dark outlines on a 25 by 21 grid, the left one holding three filled
 * dots. Caller props are spread last on the Svg, so a given width or height replaces the default,
 * while the colours stay fixed in the paths.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function Discussion(props: SvgProps) {
  return (
    <Svg width={25} height={21} viewBox="0 0 25 21" fill="none" {...props}>
      <Path
        d="M3 1.5h12A1.5 1.5 0 0 1 16.5 3v8a1.5 1.5 0 0 1-1.5 1.5H8l-4 3.5v-3.5H3A1.5 1.5 0 0 1 1.5 11V3A1.5 1.5 0 0 1 3 1.5z"
        stroke="#282254"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M19 6.5h3A1.5 1.5 0 0 1 23.5 8v8a1.5 1.5 0 0 1-1.5 1.5h-1v3l-4-3h-6a1.5 1.5 0 0 1-1.5-1.5v-1"
        stroke="#282254"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 7a1.1 1.1 0 1 0 2.2 0A1.1 1.1 0 0 0 5 7zm2.9 0a1.1 1.1 0 1 0 2.2 0 1.1 1.1 0 0 0-2.2 0zm2.9 0a1.1 1.1 0 1 0 2.2 0 1.1 1.1 0 0 0-2.2 0z"
        fill="#282254"
      />
    </Svg>
  );
}
