/*
 * Draws a white loudspeaker with sound waves inside a ring, clipped to the 61 x 61 viewBox. Props
 * are spread last, so the caller's values win over the defaults.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

export default function Audio(props: SvgProps) {
  // The clip's id and the reference to it must use the same letter, or the group would point at
  // nothing.
  const { id, url } = useLocalIds();
  return (
    <Svg width={61} height={61} viewBox="0 0 61 61" fill="none" {...props}>
      <G clipPath={url('a')}>
        <Path
          d="M30.5 2a28.5 28.5 0 1 0 0 57 28.5 28.5 0 0 0 0-57z"
          stroke="#fff"
          strokeWidth={2.5}
        />
        <Path
          d="M18 25.5h5.5l8-7v24l-8-7H18a1.5 1.5 0 0 1-1.5-1.5v-7a1.5 1.5 0 0 1 1.5-1.5z"
          fill="#fff"
        />
        <Path
          d="M36 25a7.5 7.5 0 0 1 0 11M40 20.5a14 14 0 0 1 0 20"
          fill="none"
          stroke="#fff"
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Path d="M0 0h61v61H0z" fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
