/** Colours of the older styling generation, addressed by key from the styled texts. */
export const colors = {
  // Text and accents
  textRose: '#F29393',
  textLightBlack: '#554D4C',
  textLightGray: '#8C7D7C',
  textLighterGray: '#918F9C',
  textLightestGray: '#6E6C7A',
  textDarkBlue: '#293340',
  darkPurple: '#282254',
  darkBlue: '#3C3760',
  activeBlue: '#6555DD',
  white: '#fff',
  white2: '#FFFFFF',

  // Backgrounds and gradients
  bgRose: '#F293A8',
  bgPurple: '#603CA2',
  mainRose: '#FAD3D3',
  bgRoseLight: '#fdefef',
  gradientTop: '#FFCECE',
  gradientBottom: '#E8DAFF',
  bottomBlueWhite: '#F6F1FF',
  lightBlueGrey: '#F2F3F8',
  resourcesBackgroundColor: '#F9FDFF',
  pastelBlue: '#FFF6F6',
  biege: '#EFEDFF',
  lightBiege: '#FFE9E9',
  lightPurple: '#745CD6',

  // Controls
  lightGray: '#D7CBCA',
  lightRose: '#F7BEC7',
  placeholder: '#CBCBCB',
  pickerGrey: '#F7F7FA',
  pickerBarGrey: '#FAFAF8',
  systemBlue: '#007AFF',
  systemBorder: '#E1E0E0',
  borderColor: '#F0E8E7',
  sliderColor: 'rgba(213,213,213,0.4)',
  sliderActivePink: '#fc8e8e',
  sliderInactivePink: '#FFD2D2',
  redDot: '#FF001F',
  inactiveTabColor: '#AFACBF',
  promoBorder: '#745DD6',
  shadowColor: 'rgba(0, 32, 95, 0.14)',

  // Symptom groups: bleak, light and plain shade
  bleakBlueSymptom: '#D7D2FF',
  lightBlueSymptom: '#9A8CFF',
  blueSymptom: '#7E6CFF',
  bleakRoseSymptom: '#FFD0D0',
  lightRoseSymptom: '#F29393',
  roseSymptom: '#F07D7D',
  bleakPurpleSymptom: '#FFDCF7',
  lightPurpleSymptom: '#E7A5E9',
  purpleSymptom: '#D886DA',
  bleakYellowSymptom: '#FFEAD2',
  lightYellowSymptom: '#FFC989',
  yellowSymptom: '#FFAE50',

  // Risk-level gradient pairs
  blueLeft: '#D1E7F8',
  blueRight: '#DCD9FF',
  cloudyLeft: '#FCDDD3',
  cloudyRight: '#FFDEC3',
  rainyLeft: '#FFCFE3',
  rainyRight: '#FEC1AE',
} as const;

export type ColorKey = keyof typeof colors;

/** True only for the table's own keys, so "toString" and the like never pass for a colour. */
export function isColorKey(key: unknown): key is ColorKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(colors, key);
}

/** The colour of `key`, or `fallback` when the key is absent or names no colour. */
export function colorOf(key: unknown, fallback: ColorKey): string {
  return isColorKey(key) ? colors[key] : colors[fallback];
}
