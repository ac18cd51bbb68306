/*
 * Gives pickers a common text style and select field, with fonts, colors and scaled text size
 * drawn from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts, size } from '@/theme';

export const pickerColor = {
  fontFamily: fonts.medium,
  color: colors.textLightBlack,
  fontSize: size(16),
};

/**
 * Spreads `pickerColor` first, so a change of its font or color carries over and only the
 * underline and margins are added.
 */
export const androidPickerColor = {
  ...pickerColor,
  borderBottomWidth: 2,
  borderBottomColor: colors.textRose,
  marginLeft: 20,
  marginRight: 20,
};

/** The select field: its text line per platform, and the done bar of its sheet. */
export const select = StyleSheet.create({
  inputIOS: {
    fontFamily: fonts.medium,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  inputAndroid: {
    fontFamily: fonts.medium,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  modalViewMiddle: {
    backgroundColor: colors.pickerBarGrey,
  },
});
