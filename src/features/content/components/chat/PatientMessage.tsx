/*
 * Draws a right-hand bubble from the styles shared by AutoMessage, adding its own fill and a
 * tighter lower right corner. The sending flag changes only the indicator and the test id; the
 * text shows the same either way.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { layout, palette } from '@/theme';

import type { ChatMessage } from '../../types';
import { bubbleStyles } from './AutoMessage';

/** Her own message, on the right; a pending one carries a small indicator while it is sent. */
export function PatientMessage({
  item,
  sending = false,
}: {
  item: ChatMessage;
  sending?: boolean;
}) {
  // An empty body counts as none: the bubble's padding would otherwise leave a blank coloured
  // shape, and the indicator goes with it.
  if (!item.body) return null;
  return (
    <View style={styles.row} testID={sending ? 'chat-own-message-sending' : 'chat-own-message'}>
      {sending ? (
        <ActivityIndicator
          testID="chat-sending-indicator"
          size="small"
          color={palette.purple.medium}
          style={styles.indicator}
        />
      ) : null}
      <View style={[bubbleStyles.bubble, styles.bubble]}>
        <Text style={bubbleStyles.text} testID="chat-own-text">
          {item.body}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  bubble: {
    backgroundColor: palette.purple.extraLight,
    borderBottomRightRadius: layout.border.radius.XS,
  },
  indicator: { marginRight: layout.spacing.S },
});
