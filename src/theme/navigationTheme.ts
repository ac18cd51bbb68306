/*
 * Gives the navigation library's default theme the app's dark purple as primary.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';

export const DEFAULT_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.darkPurple },
};
