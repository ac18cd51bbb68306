/*
 * Draws a pressable without background around a title, which is set in a text component when it is
 * a string or number and drawn as given otherwise.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DmSansBoldText, RegularText } from '@/components/primitives/texts';

export interface TransparentButtonProps {
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  newFont?: boolean;
  testID?: string;
}

/** A button without background: a text title, or an element drawn as it is. */
export function TransparentButton({
  title,
  style,
  textStyle,
  onPress,
  newFont = false,
  testID,
}: TransparentButtonProps) {
  // React Native allows bare text only inside a Text, so strings and numbers need the wrapper;
  // newFont and textStyle have no effect on an element.
  const isText = typeof title === 'string' || typeof title === 'number';
  const Title = newFont ? DmSansBoldText : RegularText;
  return (
    <TouchableOpacity onPress={onPress} style={[styles.transparentButton, style]} testID={testID}>
      {isText ? <Title style={textStyle}>{title}</Title> : title}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  transparentButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingTop: 12,
    paddingBottom: 12,
  },
});
