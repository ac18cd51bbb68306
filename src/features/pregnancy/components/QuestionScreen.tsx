import isEqual from 'fast-deep-equal';
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ThemeButton, TransparentButton } from '@/components/buttons';
import { KeyboardAvoid, KeyboardShrink } from '@/components/contexts';
import {
  type DatepickerButtonProps,
  type DatepickerProps,
  type GradientProgressBarProps,
  type Option,
} from '@/components/controls';
import { InputLabel, ScreenContainer, ScreenTitle, Spacer } from '@/components/primitives';
import { useScreenLoco, useTitleLoco, type MessageValues } from '@/i18n';
import { useFastTitles } from '@/navigation/header';
import { setFormValueAction, useFormValue } from '@/store/form';
import { colors, IS_SMALL, size } from '@/theme';

import { useSelectObstetricDict } from '../hooks/useDictionary';
import { useEndPregnancyHeader } from '../hooks/useEndPregnancyTranslates';
import { useFocusedTimers } from '../hooks/useFocusedTimers';
import {
  AsIsValue,
  buildChoiceOptions,
  DatePickerType,
  DefaultType,
  PickerFieldType,
  PickerInputType,
  type QuestionChoiceType,
  type QuestionComponentType,
  type QuestionValueType,
} from '../rules/choices';
import type { DictionaryEntry } from '../types';
import { OProgressBar } from './OProgressBar';
import { OtherAnswer } from './OtherAnswer';
import { QuestionControl } from './QuestionControl';

/** How long a chosen answer shows before the question is handed on. */
export const ANSWER_DELAY_MS = 1000;

/** The configuration of a question's control. */
export interface QuestionInputCfg {
  /** How the options are made; default "default-type" (ready options). */
  type?: QuestionChoiceType;
  /** How "choices-translate" values its labels; default the label itself. */
  valueType?: QuestionValueType;
  /** Which control; default the picker ("picker-input-type"). */
  componentType?: QuestionComponentType;
  /** Range of "number"; bounds of the date picker; the text input's character limit. */
  min?: number | Date;
  max?: number | Date;
  /** Options of the first control: ready {value, label} or labels to translate. */
  choices?: readonly Option[] | readonly string[];
  /** Options of the second control. */
  choices1?: readonly Option[] | readonly string[];
  /** Next is enabled without an answer. */
  allowEmpty?: boolean;
  /** A choice answers the question by itself: no Next button. */
  isRadio?: boolean;
  /** The option labelled with the catalog's `otherAnswer` opens a free-text answer. */
  suppoertsOtherAnswer?: boolean;
  /** Passed to the date picker; with `modalEnabled` false it shows inline and carries Next. */
  datePickerProps?: Partial<DatepickerProps>;
  /** Next rises above the keyboard; default when there is no second key. */
  shouldElevateCTA?: boolean;
  /** The controls take the free height; default true. */
  flexEnabled?: boolean;
  /** The first control takes the focus when the screen opens; default true. */
  autoFocus?: boolean;
  /** With a second key, "I don't know" sits right under the second control. */
  elevateDoNotKnow?: boolean;
}

/**
 * Called when the question is answered: with the chosen value and label after a radio
 * choice, with nothing after "I don't know" or an other answer, and with (nothing, nothing,
 * true) when a Next button was pressed.
 */
export type GoToNext = (value?: unknown, label?: string, fromNextButton?: boolean) => void;

/** Header values of a question: {step: pregnancy, count: child}. */
export type QuestionValues = Record<string, MessageValues | undefined>;

export interface QuestionScreenProps {
  /** Root of the catalog ids of the texts (title, inputTitle, buttonText, doNotKnow ...). */
  localizationRoot: string;
  /** The form key of the answer. */
  formKey: string;
  /** The form key of a second answer on the same screen. */
  formKey1?: string;
  /** Stored under each key when the screen mounts while it holds nothing. */
  initialValue?: unknown;
  initialValue1?: unknown;
  inputCfg?: QuestionInputCfg;
  goToNext: GoToNext;
  values?: QuestionValues;
  /** Suffixes appended to the ids of the named texts. */
  translationParams?: Record<string, string | number | undefined>;
  /** A list of the "pregnancy" answer lists whose entries, when served, are the options. */
  apiChoicesName?: string;
  /** The form key of the free-text other answer. */
  otherFormKey?: string;
  /** Shown between the title and the controls. */
  content?: ReactNode | ComponentType;
  /** The progress shown; without it the obstetric estimate. */
  filled?: GradientProgressBarProps['filled'];
  /** Shown in the label row of the "picker-field-type" control instead of the stored answer. */
  value?: string;
  /** A radio choice is handed on at once instead of after 1000 ms. */
  isSwitcher?: boolean;
  /** The top spacing does not shrink while the keyboard shows. */
  shrinkDisabled?: boolean;
}

const EMPTY_CFG: QuestionInputCfg = {};

/** An answer is empty when it still equals its initial value, or without one when it is blank. */
export function isEmptyAnswer(answer: unknown, initialValue?: unknown): boolean {
  if (initialValue !== undefined) return isEqual(answer, initialValue);
  return answer === undefined || answer === null || answer === '';
}

/** Whether Next is enabled for the answers as they stand. */
export function isNextEnabled({
  allowEmpty,
  answer,
  initialValue,
  hasSecondKey,
  answer1,
  initialValue1,
}: {
  allowEmpty?: boolean;
  answer: unknown;
  initialValue?: unknown;
  hasSecondKey: boolean;
  answer1?: unknown;
  initialValue1?: unknown;
}): boolean {
  if (allowEmpty) return true;
  if (isEmptyAnswer(answer, initialValue)) return false;
  return !hasSecondKey || !isEmptyAnswer(answer1, initialValue1);
}

const MORE_THAN_TEN = 10;

/** The header: the pregnancy's own words up to the tenth, numbers after; the end report's title. */
function useQuestionTitle(
  localizationRoot: string,
  values: QuestionValues | undefined,
  translationParams: QuestionScreenProps['translationParams'],
) {
  const navValues = values?.navTitle;
  const step = Number(navValues?.step);
  const beyondTen = step > MORE_THAN_TEN;
  const root = beyondTen
    ? navValues?.count !== undefined
      ? 'pregnancyMore10Child'
      : 'pregnancyMore10'
    : localizationRoot;
  const titles = useTitleLoco({
    localizationRoot: root,
    values,
    translationParams: beyondTen ? undefined : translationParams,
  });
  useFastTitles(useEndPregnancyHeader() ?? titles);
}

/** The header texts are read apart (their root may differ): the body needs no values of theirs. */
function withoutHeaderValues(values: QuestionValues | undefined): QuestionValues | undefined {
  if (!values) return values;
  const { navTitle: _title, highlightNavTitle: _highlight, ...rest } = values;
  return rest;
}

function renderContent(content: QuestionScreenProps['content']) {
  if (typeof content === 'function') {
    const Content = content as ComponentType;
    return <Content />;
  }
  return content ?? null;
}

const optionLabel = (options: readonly Option[], stored: unknown) =>
  options.find((option) => option.value === stored)?.label;

/** The generic one-question screen: progress, title, one or two bound controls, Next. */
export function QuestionScreen({
  localizationRoot,
  formKey,
  formKey1,
  initialValue,
  initialValue1,
  inputCfg = EMPTY_CFG,
  goToNext,
  values,
  translationParams,
  apiChoicesName,
  otherFormKey,
  content,
  filled,
  value: labelRowValue,
  isSwitcher = false,
  shrinkDisabled = false,
}: QuestionScreenProps) {
  const {
    type = DefaultType,
    valueType = AsIsValue,
    componentType = PickerInputType,
    min,
    max,
    choices,
    choices1,
    allowEmpty = false,
    isRadio = false,
    suppoertsOtherAnswer = false,
    datePickerProps,
    shouldElevateCTA = !formKey1,
    flexEnabled = true,
    autoFocus = true,
    elevateDoNotKnow = false,
  } = inputCfg;
  const dispatch = useDispatch();
  const texts = useScreenLoco({
    localizationRoot,
    values: useMemo(() => withoutHeaderValues(values), [values]),
    translationParams,
  });
  useQuestionTitle(localizationRoot, values, translationParams);
  const later = useFocusedTimers();

  // The date control stores its own first value, in its own form.
  const isDate = componentType === DatePickerType;
  const [answer] = useFormValue(formKey, 'QuestionScreen', isDate ? undefined : initialValue);
  const [answer1] = useFormValue(formKey1, 'QuestionScreen', initialValue1);
  const [, setOtherAnswer] = useFormValue<string>(otherFormKey, 'QuestionScreen');

  const served = useSelectObstetricDict(apiChoicesName);
  const options = useMemo<Option[]>(() => {
    if (served && served.length) {
      return served.map((entry: DictionaryEntry) => ({
        value: entry.value,
        label: String(entry.label ?? ''),
      }));
    }
    const own = choices && choices.length ? choices : texts.choices;
    return buildChoiceOptions({ type, min, max, choices: own, valueType }).options;
  }, [served, choices, texts.choices, type, min, max, valueType]);
  const options1 = useMemo<Option[]>(
    () =>
      formKey1 && choices1
        ? buildChoiceOptions({ type, min, max, choices: choices1, valueType }).options
        : [],
    [formKey1, choices1, type, min, max, valueType],
  );

  const otherLabel = texts.otherAnswer;
  const offersOther = suppoertsOtherAnswer && otherLabel !== '';
  const [isWritingOther, setWritingOther] = useState(false);
  const storedValue = Array.isArray(answer) ? answer[0] : answer;
  const shownOptions = useMemo(
    () =>
      isWritingOther
        ? options.filter((option) => !(option.value === storedValue && option.label === otherLabel))
        : options,
    [isWritingOther, options, storedValue, otherLabel],
  );

  const handleChoice = useCallback(
    (value: unknown, label: string) => {
      if (offersOther && label === otherLabel) {
        setWritingOther((showing) => !showing);
        return;
      }
      setWritingOther(false);
      if (isSwitcher) goToNext(value, label);
      else later(() => goToNext(value, label), ANSWER_DELAY_MS);
    },
    [offersOther, otherLabel, isSwitcher, goToNext, later],
  );

  const submitOther = useCallback(
    (text: string) => {
      later(() => {
        setWritingOther(false);
        void setOtherAnswer(text);
        later(() => goToNext(), ANSWER_DELAY_MS);
      }, ANSWER_DELAY_MS);
    },
    [later, setOtherAnswer, goToNext],
  );

  const doNotKnow = useCallback(() => {
    dispatch(setFormValueAction({ key: formKey, value: undefined }));
    if (formKey1) dispatch(setFormValueAction({ key: formKey1, value: undefined }));
    goToNext();
  }, [dispatch, formKey, formKey1, goToNext]);

  const pressNext = useCallback(() => goToNext(undefined, undefined, true), [goToNext]);
  const nextEnabled = isNextEnabled({
    allowEmpty,
    answer,
    initialValue,
    hasSecondKey: Boolean(formKey1),
    answer1,
    initialValue1,
  });

  const isPickerField = componentType === PickerFieldType;
  const isInlineDate = isDate && datePickerProps?.modalEnabled === false;
  const showsNext = !isRadio && !isPickerField && !isInlineDate;
  const nextButton = (
    <ThemeButton
      title={texts.buttonText}
      onPress={pressNext}
      disabled={!nextEnabled}
      gravity="top"
      testID="question-next"
    />
  );
  const InlineNext = useMemo(
    () =>
      function InlineDateNext(_: DatepickerButtonProps) {
        return <View style={styles.inlineNext}>{nextButton}</View>;
      },
    // The button is rebuilt whenever what it shows or does changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [texts.buttonText, pressNext, nextEnabled],
  );

  const doNotKnowButton = texts.doNotKnow ? (
    <TransparentButton
      title={texts.doNotKnow}
      onPress={doNotKnow}
      textStyle={styles.doNotKnow}
      testID="question-do-not-know"
    />
  ) : null;

  const textLimit = typeof max === 'number' ? max : undefined;
  const common = {
    componentType,
    isRadio,
    onChoice: handleChoice,
    min,
    max,
    datePickerProps: isInlineDate
      ? { ...datePickerProps, button: datePickerProps?.button ?? InlineNext }
      : datePickerProps,
  };

  return (
    <ScreenContainer edges={['bottom']} testID="question-screen">
      <OProgressBar filled={filled} testID="question-progress" />
      <Spacer y={4} compact />
      <ScreenTitle testID="question-title">{texts.title}</ScreenTitle>
      <KeyboardShrink shouldShrink={!shrinkDisabled && (IS_SMALL || Boolean(formKey1))}>
        <Spacer y={4} compact />
      </KeyboardShrink>
      {renderContent(content)}
      <KeyboardAvoid>
        <OtherAnswer
          isWritingOtherAnswer={isWritingOther}
          otherAnswerButton={otherLabel}
          inputPlaceholder={texts.inputPlaceholder}
          submitButton={texts.buttonText}
          onSubmit={submitOther}
        />
      </KeyboardAvoid>
      {isPickerField ? (
        <View style={styles.labelRow}>
          <InputLabel
            label={texts.inputTitle || texts.inputPlaceholder}
            value={labelRowValue ?? optionLabel(options, answer) ?? String(answer ?? '')}
          />
          <Spacer y={2} compact />
          <ThemeButton
            title={texts.buttonText}
            onPress={pressNext}
            gravity="top"
            testID="question-next"
          />
          <Spacer y={2} compact />
        </View>
      ) : null}
      <View style={flexEnabled ? styles.controls : null}>
        <QuestionControl
          {...common}
          formKey={formKey}
          options={shownOptions}
          label={texts.inputTitle || texts.inputPlaceholder}
          placeholder={texts.inputPlaceholder}
          initialValue={initialValue}
          autoFocus={autoFocus}
          maxLength={textLimit}
          testID="question-control"
        />
        {formKey1 ? (
          <>
            <Spacer y={3} compact />
            <QuestionControl
              {...common}
              formKey={formKey1}
              options={options1}
              label={texts.inputTitle1 || texts.inputPlaceholder1}
              placeholder={texts.inputPlaceholder1}
              initialValue={initialValue1}
              autoFocus={false}
              testID="question-control1"
            />
          </>
        ) : null}
        {elevateDoNotKnow && formKey1 ? doNotKnowButton : null}
      </View>
      {elevateDoNotKnow && formKey1 ? null : doNotKnowButton}
      {showsNext ? (
        <KeyboardAvoid disabled={!shouldElevateCTA}>
          {nextButton}
          <Spacer y={2} compact />
        </KeyboardAvoid>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  controls: { flex: 1 },
  labelRow: { width: '100%' },
  inlineNext: { paddingVertical: size(10) },
  doNotKnow: { color: colors.textLightBlack, fontSize: size(12) },
});
