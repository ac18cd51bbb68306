/*
 * Shows the due date stored under DUE_DATE_KEY and leads on to the weight question. It calculates
 * nothing itself, so the date must be stored before this screen opens; without one the date line
 * stays empty. The fromHome property is copied to the shared form context when the button is
 * pressed, just before the navigation, so later screens can tell which path was taken.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format, isValid } from 'date-fns';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemeButton } from '@/components/buttons';
import { useContextForm } from '@/components/contexts';
import { GradientProgressBar } from '@/components/controls';
import { imageAssets } from '@/components/pictures';
import {
  BackgroundGradient,
  BottomDecor,
  BravoSubtitle,
  LargeText,
  ScreenContainer,
  Spacer,
  TopDecor,
} from '@/components/primitives';
import { dateFormatLocale, useFm } from '@/i18n';
import { selectFormValue } from '@/store/form';
import { colors } from '@/theme';

import { toDate, type DateInput } from '../../rules/dates';
import { DUE_DATE_KEY } from './useStoreTerm';

const GRADIENT = [colors.bgPurple, colors.bgRose] as const;
/**
 * Writes the full month name, the day without a leading zero and the year in four digits, so the
 * fifth prints as 5 and not 05. The month name follows the locale passed to format.
 */
export const WELL_DONE_DATE_PATTERN = 'MMMM d, yyyy';

/** The due date as the well-done screen shows it; empty when none is stored. */
export function formatDueDate(value: DateInput | null | undefined, locale = dateFormatLocale) {
  // The absent values are turned away before toDate, so they give an empty text and are never
  // converted.
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value);
  // format in date-fns throws a RangeError for an invalid date, so the check must come first; an
  // unreadable value then shows as empty text instead of breaking the render.
  return isValid(date) ? format(date, WELL_DONE_DATE_PATTERN, { locale }) : '';
}

/**
 * The caller states the path explicitly, as the stored due date looks the same on both.
 */
export interface TermWellDoneProps {
  /** Whether the path began on the home screen (a new pregnancy) or in the onboarding. */
  fromHome: boolean;
}

/** Shows the estimated due date, then leads to the weight before pregnancy. */
export function TermWellDone({ fromHome }: TermWellDoneProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the setter is taken, since this screen writes the flag and has no use for its current
  // value.
  const [, setIsFromHome] = useContextForm<boolean>('isFromHome');
  const dueDate = useSelector(selectFormValue<DateInput | undefined>(DUE_DATE_KEY));
  const title = useFm('PTermWellDoneScreen.title');
  const subtitle = useFm('PTermWellDoneScreen.subtitle');
  const buttonText = useFm('PTermWellDoneScreen.buttonText');

  const press = () => {
    // The flag follows the path taken, so an abandoned new pregnancy cannot steer the onboarding.
    setIsFromHome(fromHome);
    // Stays after the flag is set, so that the update is requested before the next screen opens.
    navigation.navigate('MedicalInfoWeightBeforeScreen');
  };

  // The progress bar is full, 9 of 9, and the backgrounds come before the transparent container so
  // that the white texts are painted over them.
  return (
    <View style={styles.fill} testID="term-well-done-screen">
      <BackgroundGradient colors={GRADIENT} useAngle angle={135} />
      <TopDecor source={imageAssets.topDecorRose} />
      <BottomDecor source={imageAssets.decorBottomRose} />
      <GradientProgressBar size={9} filled={9} />
      <ScreenContainer backgroundColor="transparent">
        <View style={styles.texts}>
          <LargeText color="white" align="center" weight="bold">
            {title}
          </LargeText>
          <Spacer y={2} compact />
          <Image source={imageAssets.babyImage} style={styles.baby} resizeMode="contain" />
          <Spacer y={2} compact />
          <BravoSubtitle color="white" align="center">
            {subtitle}
          </BravoSubtitle>
          <Spacer y={1} compact />
          <LargeText color="white" align="center" weight="bold" testID="term-due-date">
            {formatDueDate(dueDate)}
          </LargeText>
        </View>
        <ThemeButton light title={buttonText} onPress={press} testID="term-well-done-button" />
        <Spacer y={3} compact />
      </ScreenContainer>
    </View>
  );
}

/**
 * The texts block takes the height left above the button and centres its content in both
 * directions, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  baby: { width: 120, height: 120, alignSelf: 'center' },
});
