/*
 * Draws one row of the discussion list and opens its conversation on a tap. The row's position
 * decides two things, the separating line above it and whether it may carry the ongoing chip, so
 * the look depends on the order in which the caller lists the tickets. The tap turns the id and
 * status into chat params and hands them to the opener from useOpenChat.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { vectorIcons } from '@/components/pictures';
import { t } from '@/i18n';
import { colors, layout, palette, typography } from '@/theme';

import { useOpenChat } from '../../hooks/discussions/useOpenChat';
import { chatParamsOf, isFinished } from '../../rules/discussions';
import type { DiscussionTicket } from '../../types';

/**
 * Limited to the fields the row draws or sends on, so that the memo comparison ignores changes
 * elsewhere in the ticket.
 */
export type DiscussionListItemProps = Pick<DiscussionTicket, 'id' | 'status' | 'lastComment'> & {
  index: number;
};

function DiscussionListItemView({ id, status, lastComment, index }: DiscussionListItemProps) {
  const openChat = useOpenChat();
  // Without an id there is no conversation to open, so the ticket draws no row. The test names
  // null and undefined so that an id of 0 still passes, and it follows the hook to keep the hook
  // order fixed.
  if (id === undefined || id === null) return null;
  const LogoRounded = vectorIcons.LogoRounded;
  // Both conditions must hold: an unfinished ticket at index 0 shows the chip, while an unfinished
  // one at index 1 does not.
  const showChip = index === 0 && !isFinished(status);
  return (
    <TouchableOpacity
      testID={`discussion-row-${id}`}
      accessibilityRole="button"
      style={[styles.row, index === 0 ? null : styles.separated]}
      onPress={() => openChat(chatParamsOf({ id, status }))}
    >
      <LogoRounded width={40} height={40} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={styles.sender}>{t('chat.sender')}</Text>
          {showChip ? (
            <View style={styles.chip} testID="discussion-ongoing-chip">
              <Text style={styles.chipText}>{t('chat.ongoingChip')}</Text>
            </View>
          ) : null}
        </View>
        {lastComment ? (
          <Text style={styles.lastComment} numberOfLines={2}>
            {lastComment}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** One past discussion: the service as sender, its latest message, and its chip while ongoing. */
export const DiscussionListItem = memo(DiscussionListItemView);

/**
 * The separator is two hairlines thick, so 1 point where a hairline is 0.5. It belongs to the
 * lower row, which is why the first one goes without.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: layout.spacing.L,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth * 2, borderTopColor: colors.borderColor },
  texts: { flex: 1, marginLeft: layout.spacing.M },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  sender: { ...typography.textButton, color: palette.purpleDark },
  chip: {
    marginLeft: layout.spacing.S,
    paddingHorizontal: layout.spacing.S,
    paddingVertical: layout.spacing.XXS,
    borderRadius: layout.border.radius.rounded,
    backgroundColor: palette.purple.extraLight,
  },
  chipText: { ...typography.textSmall, fontSize: 12, lineHeight: 16, color: palette.purple.medium },
  lastComment: { ...typography.textSmall, color: palette.grey.dark, marginTop: layout.spacing.XS },
});
