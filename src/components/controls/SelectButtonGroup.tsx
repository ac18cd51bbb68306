import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RegularText } from '@/components/primitives';
import { buttonDelay, isAndroid } from '@/domain';
import { useFormValue } from '@/store/form';
import { colors, size } from '@/theme';
import { captureException } from '@/api/captureException';

import { noop, type Option } from './types';

/** How long a pressed button shows as chosen before the flow moves on. */
const selectDelay = () => (isAndroid ? 100 : 333);

export interface SelectButtonProps<V = unknown> {
  text?: string;
  value?: V;
  onPress?: (value: V, text: string) => void;
  active?: boolean;
  twoColumns?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function SelectButton<V = unknown>({
  text = '',
  value = '' as V,
  onPress = noop,
  active = false,
  twoColumns = false,
  rootStyle,
  textStyle,
  testID,
}: SelectButtonProps<V>) {
  return (
    <TouchableOpacity
      onPress={() => onPress(value, text)}
      style={[
        styles.button,
        active ? styles.buttonActive : null,
        twoColumns ? styles.buttonTwoColumns : null,
        rootStyle,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <RegularText weight="bold" color={active ? 'white' : 'textLightBlack'} style={textStyle}>
        {text}
      </RegularText>
    </TouchableOpacity>
  );
}

export interface ColumnsViewProps {
  twoColumns?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A bounce-free vertical scroll whose content grows to fill it; two columns wrap in rows. */
export function ColumnsView({ twoColumns = false, style, children, testID }: ColumnsViewProps) {
  return (
    <ScrollView
      bounces={false}
      style={[styles.fill, style]}
      contentContainerStyle={[twoColumns ? styles.wrapRows : null, styles.grow, style]}
      scrollIndicatorInsets={{ right: -3 }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export interface SelectButtonGroupProps<V = unknown> {
  formKey?: string;
  options: readonly Option<V>[];
  twoColumns?: boolean;
  onSelect?: (value: V, label: string) => void;
  /** Shown as chosen too, beside the stored answer. */
  value?: V;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Single-choice buttons; a press stores [value, label] and then moves on after a short delay. */
export function SelectButtonGroup<V = unknown>({
  formKey,
  options,
  twoColumns = false,
  onSelect = noop,
  value,
  itemStyle,
  style,
  testID,
}: SelectButtonGroupProps<V>) {
  const [stored, setStored] = useFormValue(formKey ?? '', 'SelectButtonGroup');
  const hasPair = Array.isArray(stored);
  const storedValue = hasPair ? (stored[0] as unknown) : undefined;
  const isActive = (optionValue: V) =>
    (value !== undefined && optionValue === value) || (hasPair && optionValue === storedValue);

  // One choice at a time: a double tap must not move on or send twice, and a screen that
  // went away must not still run its handler.
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const handlePress = useCallback(
    async (optionValue: V, label: string) => {
      if (pending.current) return;
      pending.current = true;
      try {
        await setStored([optionValue, label]);
      } catch (error) {
        pending.current = false;
        captureException(error);
        return;
      }
      if (!alive.current) return;
      timer.current = buttonDelay(() => {
        timer.current = undefined;
        pending.current = false;
        onSelect(optionValue, label);
      }, selectDelay()) as ReturnType<typeof setTimeout>;
    },
    [onSelect, setStored],
  );

  return (
    <ColumnsView twoColumns={twoColumns} style={style} testID={testID}>
      {options.map((option, index) => (
        <SelectButton
          key={`${typeof option.value}:${String(option.value)}:${index}`}
          text={option.label}
          value={option.value}
          active={isActive(option.value)}
          onPress={handlePress}
          twoColumns={twoColumns}
          rootStyle={itemStyle}
          testID={testID ? `${testID}-${index}` : undefined}
        />
      ))}
    </ColumnsView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  wrapRows: { flexDirection: 'row', flexWrap: 'wrap', margin: 0 },
  button: {
    width: '100%',
    minHeight: size(45),
    marginBottom: 10,
    paddingHorizontal: 10,
    borderWidth: 2,
    borderColor: colors.lightGray,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  buttonActive: { backgroundColor: colors.activeBlue },
  buttonTwoColumns: {
    flexGrow: 1,
    flexShrink: 2,
    flexBasis: size(100),
    margin: size(10),
    width: '25%',
  },
});
