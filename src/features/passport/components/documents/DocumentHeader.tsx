import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleIconButton } from '@/components/buttons';
import { DmSansTextBoldLegacy } from '@/components/primitives';
import { colors } from '@/theme';

import { iconBackWidth } from '../../rules/documentLayout';

type Props = {
  title: string;
  onBack: () => void;
  backTestID: string;
  titleTestID?: string;
  /** What sits at the right end, such as the delete button. */
  right?: ReactNode;
};

/** A document screen's header: back at the left, the document's type in the middle. */
export function DocumentHeader({ title, onBack, backTestID, titleTestID, right }: Props) {
  return (
    <View style={styles.header}>
      <CircleIconButton
        onPress={onBack}
        style={styles.back}
        iconStyle={styles.backIcon}
        testID={backTestID}
      />
      <DmSansTextBoldLegacy style={styles.title} numberOfLines={1} testID={titleTestID}>
        {title}
      </DmSansTextBoldLegacy>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 19 },
  backIcon: { width: iconBackWidth, tintColor: colors.darkPurple },
  title: { fontSize: 18, lineHeight: 23, color: colors.darkBlue, maxWidth: '70%' },
});
