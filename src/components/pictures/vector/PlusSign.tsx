/*
 * Draws a white plus with rounded ends as one filled outline, two units thick and spanning its
 * whole grid.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export default function PlusSign(props: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props}>
      <Path
        d="M5 0a1 1 0 0 1 1 1v3h3a1 1 0 1 1 0 2H6v3a1 1 0 1 1-2 0V6H1a1 1 0 1 1 0-2h3V1a1 1 0 0 1 1-1z"
        fill="#fff"
      />
    </Svg>
  );
}
