import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showAlert } from '@/components/alert';
import { ThemeButton } from '@/components/buttons';
import { useContextForm } from '@/components/contexts';
import { imageAssets } from '@/components/pictures';
import {
  BackgroundGradient,
  BottomDecor,
  BravoSubtitle,
  LargeText,
  Logo,
  ScreenContainer,
  Spacer,
  Spinner,
  TopDecor,
} from '@/components/primitives';
import { useFm } from '@/i18n';
import { useBlockBackButton } from '@/navigation/header';
import { navigateWithKey } from '@/navigation/routeKeys';
import { colors } from '@/theme';

import { refreshPregnancyQueries } from '../pregnancyCache';
import type { PayloadState } from '../rules/payloads';
import { sendResultsLoadReportAction, type LoadReportResult } from '../store/questionnaire';

const GRADIENT = [colors.bgPurple, colors.bgRose] as const;
export const RUN_FAILED_TITLE = 'Error';
export const RUN_FAILED_MESSAGE = 'Error happened, please wait, retrying...';

type Dispatch = ThunkDispatch<PayloadState, unknown, UnknownAction>;

/** Tells her the run failed; resolves when she presses "OK". */
const alertRunFailed = () =>
  new Promise<void>((resolve) => {
    showAlert(RUN_FAILED_TITLE, RUN_FAILED_MESSAGE, [{ text: 'OK', onPress: () => resolve() }]);
  });

/**
 * The end of the obstetric section: sends the history (or the end-of-pregnancy report) and
 * loads the risk profile while she reads, then leads to the risk report once she presses on.
 */
export function OWellDoneScreen() {
  useBlockBackButton();
  const title = useFm('OWellDoneScreen.title');
  const subtitle = useFm('OWellDoneScreen.subtitle');
  const buttonText = useFm('OWellDoneScreen.buttonText');
  const dispatch = useDispatch<Dispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isFillingEndPregnancy, setIsFillingEndPregnancy] =
    useContextForm<boolean>('isFillingEndPregnancy');
  const [pressed, setPressed] = useState(false);

  const endFlag = useRef(isFillingEndPregnancy);
  useEffect(() => {
    endFlag.current = isFillingEndPregnancy;
  });
  const mounted = useRef(true);
  const running = useRef(false);
  const done = useRef(false);
  // Once the history went through its answers are cleaned: a repeat must not send again.
  const historySent = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whichever comes last, the press or the successful run, leads on.
  const wantsToGoOn = useRef(false);
  // Set once it has led on, until the screen shows again: a second tap opens nothing more.
  const leaving = useRef(false);
  const goOn = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    wantsToGoOn.current = false;
    setPressed(false);
    setIsFillingEndPregnancy(false);
    // A new key each time: every visit opens a risk report of its own.
    navigation.dispatch(navigateWithKey('RIntroScreen', `RIntroScreen-${Math.random()}`));
  }, [navigation, setIsFillingEndPregnancy]);

  const press = useCallback(() => {
    if (done.current) {
      goOn();
      return;
    }
    wantsToGoOn.current = true;
    setPressed(true);
  }, [goOn]);

  // One run at a time: a failed one waits for the alert's "OK", then tries again.
  const run = useCallback(async () => {
    if (running.current || done.current) return;
    running.current = true;
    try {
      while (mounted.current && !done.current) {
        const isEnd = Boolean(endFlag.current);
        const sentBefore = historySent.current;
        const action = await dispatch(
          sendResultsLoadReportAction({ isFillingEndPregnancy: isEnd, historySent: sentBefore }),
        );
        const result: LoadReportResult = sendResultsLoadReportAction.fulfilled.match(action)
          ? action.payload
          : { success: false, historySent: sentBefore };
        historySent.current = result.historySent;
        // The pregnancy is over on the server: the home card must stop showing it.
        if (isEnd && result.historySent && !sentBefore) refreshPregnancyQueries();
        if (!mounted.current) return;
        if (result.success) {
          done.current = true;
          if (wantsToGoOn.current) goOn();
          return;
        }
        wantsToGoOn.current = false;
        setPressed(false);
        await alertRunFailed();
      }
    } finally {
      running.current = false;
    }
  }, [dispatch, goOn]);

  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      void run();
    }, [run]),
  );

  return (
    <View style={styles.fill} testID="well-done-screen">
      <BackgroundGradient colors={GRADIENT} useAngle angle={135} />
      <TopDecor source={imageAssets.topDecorRose} />
      <BottomDecor source={imageAssets.decorBottomRose} />
      <ScreenContainer backgroundColor="transparent">
        <Spacer y={6} compact />
        <Logo source={imageAssets.logoImage} />
        <View style={styles.texts}>
          <LargeText color="white" align="center" weight="bold">
            {title}
          </LargeText>
          <Spacer y={2} compact />
          <BravoSubtitle color="white" align="center">
            {subtitle}
          </BravoSubtitle>
        </View>
        {pressed ? <Spinner color="white" /> : null}
        <Spacer y={2} compact />
        <ThemeButton
          light
          title={buttonText}
          onPress={press}
          disabled={pressed}
          style={pressed ? styles.waiting : null}
          testID="well-done-button"
        />
        <Spacer y={3} compact />
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center' },
  waiting: { opacity: 0.5 },
});
