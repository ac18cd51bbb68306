/*
 * Draws a white tick on a scalloped badge filled with a diagonal rose-to-violet gradient. The
 * badge is painted first so that the tick lies on top. The letter a must be the same in the fill
 * and the gradient definition, or the badge loses its paint.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

export default function SuccessCheck(props: SvgProps) {
  const { id, url } = useLocalIds();
  return (
    <Svg width={15} height={16} viewBox="0 0 15 16" fill="none" {...props}>
      <Path
        d="M7.5.5l2 1.4 2.4-.1.8 2.3 1.9 1.5-.7 2.4.7 2.4-1.9 1.5-.8 2.3-2.4-.1-2 1.4-2-1.4-2.4.1-.8-2.3L.4 10.4l.7-2.4-.7-2.4 1.9-1.5.8-2.3 2.4.1z"
        fill={url('a')}
      />
      <Path
        d="M4.7 8.2l1.9 1.9 3.7-3.9"
        stroke="#fff"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Defs>
        <LinearGradient id={id('a')} x1={0} y1={0} x2={15} y2={16} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F29393" />
          <Stop offset={1} stopColor="#6555DD" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
