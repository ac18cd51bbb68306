/*
 * Paints its shapes in order inside a group clipped to the 28 by 33 viewBox, so the dial covers
 * the body and the needle covers the dial. The feet span y 30 to 33: they begin inside the body,
 * which ends at 31, and reach the lower edge.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

// A bathroom scale: body, feet and needle in rose over a white dial.
export default function Weight(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Svg width={28} height={33} viewBox="0 0 28 33" fill="none" {...props}>
      <G clipPath={url('a')}>
        <Path
          d="M6 1h16a5 5 0 0 1 5 5v20a5 5 0 0 1-5 5H6a5 5 0 0 1-5-5V6a5 5 0 0 1 5-5z"
          fill="#E69796"
        />
        <Path d="M7 10.5a9.6 9.6 0 0 1 14 0L17.4 15a4.6 4.6 0 0 0-6.8 0z" fill="#fff" />
        <Path d="M14.9 12.8l2.3-3.4.8.5-2 3.6a.9.9 0 0 1-1.1-.7z" fill="#E69796" />
        <Path d="M5 30h5v3H5zM18 30h5v3h-5z" fill="#E69796" />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path d="M0 0h28v33H0z" fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
