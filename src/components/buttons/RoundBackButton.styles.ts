/*
 * Styles of RoundBackButton: a white 40-point disc with a soft purple shadow; the radius of 30
 * exceeds half the side, which is enough for a full circle.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 30,
    backgroundColor: palette.white,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignSelf: 'flex-start',
    marginTop: 16,
    marginHorizontal: 20,
    shadowColor: palette.purple.medium,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 12,
  },
});
