/*
 * Shows one list question as searchable rows she can tick, and lets her add labels that the list
 * lacks. Labels come from `list` or the catalog, are merged with her own stored ones, narrowed by
 * the search and ordered by `tickedFirst` before they reach the FlatList. Ticks and own labels
 * live in the form store under two keys, so a tap writes there and the rows follow from the stored
 * values. Next derives three result values from the ticks, stores them, and then calls `next`.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { ThemeButton, TransparentButton } from '@/components/buttons';
import { LabeledTextInput, SelectButton } from '@/components/controls';
import { iconAssets } from '@/components/pictures';
import { FullWidthSeparator, RegularText, ScreenTitle, Spacer } from '@/components/primitives';
import { isAndroid } from '@/domain';
import { useScreenLoco, useTitleLoco, type MessageValues } from '@/i18n';
import { useFastTitles } from '@/navigation/header';
import { setFormValueAction, useFormValue } from '@/store/form';
import { colors, size } from '@/theme';

import { useSearchList } from '../hooks/useSearchList';
import {
  asLabels,
  asTickRecord,
  isTicked,
  listResults,
  modalKeyOf,
  tickedFirst,
  tickedLabels,
  toggleEntry,
  type TickRecord,
} from '../rules/searchList';

/**
 * Shared fallbacks for the two form values. Being module constants, they keep the same reference
 * from render to render.
 */
const EMPTY_RECORD: TickRecord = {};
const EMPTY_LIST: string[] = [];
const FLASH_DELAY_MS = 10;

export interface SearchableListScreenProps {
  localizationRoot: string;
  /** The served labels; without them the catalog's `list`. */
  list?: readonly string[];
  /**
   * Holds the ticks. Next also writes to this key with the suffixes `_result` and `_translate`, so
   * those names must stay free in the form.
   */
  formKey: string;
  /**
   * Holds the labels she typed herself; Next writes to this key with the suffix `_result`.
   */
  otherFormKey: string;
  next: () => void;
  /**
   * Lets a tap call `open`, which is optional: without it the tap just toggles the label.
   */
  shouldOpenModal?: boolean;
  open?: (key: number | string) => void;
  values?: Record<string, MessageValues | undefined>;
  defaultValues?: MessageValues;
  translationParams?: Record<string, string | number | undefined>;
  /** The root of the header texts, when it is not `localizationRoot`. */
  headerRoot?: string;
  /** Header texts that replace those of the root. */
  headerTitles?: { navTitle: string };
}

/** A searchable multi-select list of one history question, with her own entries. */
export function SearchableListScreen({
  localizationRoot,
  list,
  formKey,
  otherFormKey,
  next,
  shouldOpenModal = false,
  open,
  values,
  defaultValues,
  translationParams,
  headerRoot,
  headerTitles,
}: SearchableListScreenProps) {
  const dispatch = useDispatch();
  const texts = useScreenLoco({ localizationRoot, values, translationParams });
  // Runs even when `headerTitles` is given, because a hook has to be called on each render; its
  // result is then passed over.
  const rootTitles = useTitleLoco({
    localizationRoot: headerRoot ?? localizationRoot,
    values,
    translationParams,
  });
  useFastTitles(headerTitles ?? rootTitles);
  const [storedRecord, setRecord] = useFormValue<unknown>(formKey, 'SearchableList', EMPTY_RECORD);
  const [storedOwn, setOwn] = useFormValue<unknown>(otherFormKey, 'SearchableList', EMPTY_LIST);
  // Both stored values are typed `unknown`, so they are converted before anything below reads
  // them.
  const record = asTickRecord(storedRecord);
  const own = asLabels(storedOwn);
  const catalogList = texts.list;
  // An absent or empty `list` falls back to the catalog, where blank labels are dropped. Blanks in
  // a served list are kept.
  const base = useMemo(
    () => (list && list.length ? [...list] : catalogList.filter((label) => label !== '')),
    [list, catalogList],
  );
  // The Set drops repeated labels: base A, B with own B, C gives A, B, C. Labels serve as the row
  // keys of the FlatList, so a duplicate would give two rows the same key.
  const entries = useMemo(() => [...new Set([...base, ...own])], [base, own]);
  const [query, setQuery, matching, trimmed] = useSearchList(entries);
  const shown = tickedFirst(matching, record);

  const listRef = useRef<FlatList<string>>(null);
  const search = useRef<TextInput | null>(null);
  // Returns to the top when the number of rows changes, as it can while she types. A change that
  // merely reorders the same rows leaves the scroll position alone.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [shown.length]);
  useEffect(() => {
    const timer = setTimeout(() => listRef.current?.flashScrollIndicators(), FLASH_DELAY_MS);
    // Unmounting within the delay cancels the flash.
    return () => clearTimeout(timer);
  }, []);

  // Toggles one label and, for some labels, opens a modal first. The row press and `add` both go
  // through here.
  const tap = (label: string) => {
    Keyboard.dismiss();
    // Three conditions must hold: the caller asked for modals, the label is not the first of
    // `base`, and it is not ticked yet. With base A, B, ticking B opens the modal, while unticking
    // B or tapping A does not.
    if (shouldOpenModal && label !== base[0] && !isTicked(record, label)) {
      open?.(modalKeyOf(label, base));
    }
    void setRecord(toggleEntry(record, label, base));
  };

  const add = () => {
    // Blank input, or a label already among her own, adds nothing and puts the cursor back in the
    // search field. The comparison is exact, so a different case counts as a new label.
    if (trimmed === '' || own.includes(trimmed)) {
      search.current?.focus();
      return;
    }
    // The new label is ticked as well as stored, and clearing the query afterwards brings the full
    // list back.
    tap(trimmed);
    void setOwn([...own, trimmed]);
    setQuery('');
  };

  // The results are dispatched before `next` runs, so whatever it leads to can read them from the
  // form.
  const pressNext = () => {
    const { other, positions, translate } = listResults(record, base);
    dispatch(setFormValueAction({ key: `${otherFormKey}_result`, value: other }));
    dispatch(setFormValueAction({ key: `${formKey}_result`, value: positions }));
    dispatch(setFormValueAction({ key: `${formKey}_translate`, value: translate }));
    next();
  };

  // With "abc" typed, the button shows the add text followed by 'abc' in quotes; with blank input
  // it shows the add text alone.
  const addTitle = trimmed ? `${texts.buttonAdd} '${trimmed}'` : texts.buttonAdd;
  return (
    <View style={styles.column} testID="searchable-list">
      <ScreenTitle>{texts.title}</ScreenTitle>
      <Spacer y={2} />
      <LabeledTextInput
        placeholder={texts.inputPlaceholder}
        value={query}
        onValueChange={setQuery}
        forwardRef={(input) => {
          search.current = input;
        }}
        wrapperStyle={styles.search}
        activeWrapperStyle={styles.searchActive}
        icon={<Image source={iconAssets.searchIcon} style={styles.searchIcon} />}
        icon2={
          !isAndroid && query ? (
            <TouchableOpacity onPress={() => setQuery('')} testID="search-clear">
              <Image source={iconAssets.clearIcon} style={styles.clear} />
            </TouchableOpacity>
          ) : null
        }
        testID="search-input"
      />
      <FlatList
        ref={listRef}
        style={styles.list}
        data={shown}
        keyExtractor={(label) => label}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectButton
            text={item}
            value={item}
            active={isTicked(record, item)}
            onPress={() => tap(item)}
            testID={`list-entry-${item}`}
          />
        )}
        ListEmptyComponent={
          texts.empty ? <RegularText color="textLightBlack">{texts.empty}</RegularText> : null
        }
        ListFooterComponent={<TransparentButton title={addTitle} onPress={add} testID="list-add" />}
      />
      <View style={styles.separator}>
        <FullWidthSeparator />
      </View>
      <Spacer y={2} />
      <ThemeButton
        title={texts.buttonText}
        disabled={tickedLabels(record).length === 0}
        onPress={pressNext}
        testID="list-next"
      />
      <Spacer y={2} />
    </View>
  );
}

/**
 * The active search style changes colours and no widths, so focusing the field does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minHeight: 0 },
  // The list scrolls within what the title, search and Next leave.
  list: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 },
  add: { color: colors.textRose },
  separator: { height: 1, overflow: 'visible' },
  search: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 25,
    borderColor: colors.lightGray,
    paddingHorizontal: size(12),
  },
  searchActive: { borderColor: colors.textRose, borderBottomColor: colors.textRose },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  clear: { width: 16, height: 16 },
});
