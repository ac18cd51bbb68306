/*
 * Draws an open eye as one path of three nested shapes. Under the even-odd rule the band between
 * the outer and inner outline is filled, the next area stays empty and the pupil is filled again.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Painted in currentColor so the field tints it through `color`.
export default function EyeOn(props: SvgProps) {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15" {...props}>
      <Path
        d="M10 0C5.5 0 1.7 2.9 0 7.5 1.7 12.1 5.5 15 10 15s8.3-2.9 10-7.5C18.3 2.9 14.5 0 10 0zm0 2c-3.4 0-6.3 2.1-7.8 5.5C3.7 10.9 6.6 13 10 13s6.3-2.1 7.8-5.5C16.3 4.1 13.4 2 10 2zm0 2.3a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 0 0 0-6.4z"
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
