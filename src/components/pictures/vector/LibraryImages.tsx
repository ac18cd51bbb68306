/*
 * Draws layered shapes that are painted in document order: a pale gradient blob, a faint shadow, a
 * tilted translucent card and a front card carrying a white mountain line and a circle. Moving a
 * path therefore changes what covers what. The three gradients sit in Defs at the end and are
 * reached by id, with the letters a, b and c tying each fill to its definition.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useLocalIds } from './useLocalIds';

// A stack of photographs over a soft backdrop, for the photo-library request.
export default function LibraryImages(props: SvgProps) {
  // Both functions use the same prefix, so a letter must match between a fill and its gradient.
  // The gradient points are in viewBox units because of userSpaceOnUse: gradient c runs from (52,
  // 62) to (172, 154), the opposite corners of the front card.
  const { id, url } = useLocalIds();
  return (
    <Svg width={224} height={191} viewBox="0 0 224 191" fill="none" {...props}>
      <Path
        d="M112 6c52 0 104 26 108 80 4 56-44 101-108 101S0 150 4 92C8 34 60 6 112 6z"
        fill={url('a')}
      />
      <Path
        d="M44 170c0-6 30-11 68-11s68 5 68 11-30 11-68 11-68-5-68-11z"
        fill="#5A0E66"
        opacity={0.1}
      />
      <Path
        d="M58 52l86-20a8 8 0 0 1 9.6 6l17 74a8 8 0 0 1-6 9.6l-86 20a8 8 0 0 1-9.6-6l-17-74A8 8 0 0 1 58 52z"
        fill={url('b')}
        opacity={0.6}
      />
      <Path d="M72 160l92-6-4-10-92 6z" fill="#5A0E66" opacity={0.1} />
      <Path
        d="M60 62h104a8 8 0 0 1 8 8v76a8 8 0 0 1-8 8H60a8 8 0 0 1-8-8V70a8 8 0 0 1 8-8z"
        fill={url('c')}
      />
      <Path
        d="M62 140l30-34 22 22 16-14 32 26"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M140 80a10 10 0 1 0 0 20 10 10 0 0 0 0-20z" stroke="#fff" strokeWidth={4} />
      <Defs>
        <LinearGradient
          id={id('a')}
          x1={30}
          y1={10}
          x2={190}
          y2={185}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFF1F1" />
          <Stop offset={1} stopColor="#F1DAFF" />
        </LinearGradient>
        <LinearGradient
          id={id('b')}
          x1={50}
          y1={32}
          x2={172}
          y2={150}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#AA5CF8" />
          <Stop offset={0.405} stopColor="#CD82DF" />
          <Stop offset={1} stopColor="#FCB4BD" />
        </LinearGradient>
        <LinearGradient
          id={id('c')}
          x1={52}
          y1={62}
          x2={172}
          y2={154}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#EACCFF" />
          <Stop offset={1} stopColor="#6555DD" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
