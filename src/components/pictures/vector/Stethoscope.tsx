/*
 * Draws a rose stethoscope from three paths: the ear tubes, the hose and a ring-shaped chest
 * piece, whose hole comes from the even-odd rule. A clip path as large as the viewBox cuts off
 * whatever would spill past 35 by 37 units, and the group finds it through the shared letter a.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

export default function Stethoscope(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Svg width={35} height={37} viewBox="0 0 35 37" fill="none" {...props}>
      <G clipPath={url('a')}>
        <Path
          d="M4 1h3a1.5 1.5 0 0 1 0 3H5.5v9a6.5 6.5 0 0 0 13 0V4H17a1.5 1.5 0 0 1 0-3h3a1.5 1.5 0 0 1 1.5 1.5V13a9.5 9.5 0 0 1-19 0V2.5A1.5 1.5 0 0 1 4 1z"
          fill="#E69796"
        />
        <Path d="M10.5 22h3v3a7.5 7.5 0 0 0 15 0v-4.2h3V25a10.5 10.5 0 0 1-21 0z" fill="#E69796" />
        <Path
          d="M30 9.5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 3a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
          fill="#E69796"
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path d="M0 0h35v37H0z" fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
