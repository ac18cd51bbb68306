import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DMSans, MyHeaderTitle } from '@/components/primitives';
import { colors } from '@/theme';

import { highlightPieces } from './highlightPieces';
import { useNavOptions } from './useNavOptions';
import { useTitle } from './useTitle';

type HighlightTitleArgs = { title?: string; highlight?: string; enable?: boolean };

/** A header title with the first occurrence of `highlight` drawn in the accent colour. */
export function useHighlightTitle({
  title = '',
  highlight = '',
  enable = true,
}: HighlightTitleArgs) {
  const options = useMemo(() => {
    const pieces = highlightPieces(title, highlight);
    const content = pieces.some((piece) => piece.highlighted)
      ? pieces.map((piece, index) =>
          piece.highlighted ? (
            <Text key={index} style={styles.highlight}>
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )
      : title;
    return {
      headerTitle: () => <MyHeaderTitle testID="header-title">{content}</MyHeaderTitle>,
    };
  }, [title, highlight]);
  useNavOptions(options, enable);
}

/** A header title in the newer type face: DM Sans bold 16, centred, dark purple. */
export function useNewFontTitle({ title = '' }: { title?: string }) {
  const options = useMemo(
    () => ({
      headerTitle: () => (
        <DMSans testID="header-title" weight="bold" fontSize={16} align="center" color="darkPurple">
          {title}
        </DMSans>
      ),
    }),
    [title],
  );
  useNavOptions(options);
}

/** The question screens' titles: highlighted when both texts are given, plain with only the title. */
export function useFastTitles({
  navTitle = '',
  highlightNavTitle = '',
}: {
  navTitle?: string;
  highlightNavTitle?: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useHighlightTitle({
    title: navTitle,
    highlight: highlightNavTitle,
    enable: navTitle !== '' && highlightNavTitle !== '',
  });
  useTitle(navigation, '', navTitle, navTitle !== '' && highlightNavTitle === '');
}

const styles = StyleSheet.create({
  highlight: { color: colors.activeBlue },
});
