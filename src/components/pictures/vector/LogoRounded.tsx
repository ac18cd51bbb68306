/*
 * Draws a white figure and a small disc on a round badge filled with a diagonal rose-to-violet
 * gradient. The circle has radius 25 on a 50 by 50 grid, so it touches all four edges. Fill and
 * gradient meet through the shared letter a.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

export default function LogoRounded(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={25} fill={url('a')} />
      <Path
        d="M21.5 10a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11zM14 39c0-8.8 4.2-14.5 9.8-14.5 3.3 0 5.8 1.6 7.4 4l-3 2.1c-1-1.5-2.5-2.4-4.4-2.4-3.3 0-6 3.8-6 10.8zm17.5-7.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9z"
        fill="#fff"
      />
      <Defs>
        <LinearGradient id={id('a')} x1={0} y1={0} x2={50} y2={50} gradientUnits="userSpaceOnUse">
          <Stop offset={0.043} stopColor="#F29393" />
          <Stop offset={1} stopColor="#6555DD" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
