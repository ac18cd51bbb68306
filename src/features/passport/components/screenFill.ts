import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

// On the web a stack card grows with its content and the whole page scrolls; a screen laid
// over its card instead keeps the window's height and scrolls inside, as on devices.
export const screenFill = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
}).screen;
