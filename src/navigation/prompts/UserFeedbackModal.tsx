/*
 * Shows the rating prompt and turns its taps into store actions. It stays mounted and hidden until
 * the parent calls `onShow` through the ref. A star tap fills the stars at once and starts a short
 * timer; when that fires, the rating is dispatched and the view moves from `stars` to `rated`.
 * From there the button marks the app as rated and opens either the store page or a support
 * e-mail, while the skip text, present in both views, cancels the timer, resets the prompt and
 * counts a skip.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ThemeButton, ThemeButtonGradient } from '@/components/buttons';
import { iconAssets } from '@/components/pictures';
import { DMSans } from '@/components/primitives';
import { useFm } from '@/i18n';
import { links } from '@/platform/links';
import { setFeedbackAction, setFeedbackRatedAction, skipFeedbackAction } from '@/store/settings';
import { colors } from '@/theme';
import { isAndroid } from '@/domain';

import { storeUrl } from './feedbackEmail';
import type { ModalHandle } from './ModalProvider';
import { sendEmailAction, type SupportEmailState } from './sendEmailAction';

/**
 * Time between a star tap and the thanks view, long enough for the filled stars to be seen.
 * Exported so that tests can step the clock right up to it.
 */
export const STAR_DELAY_MS = 300;
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Only this exact score leads to the store page: 5 opens the store, 4 already goes to the e-mail.
 */
const BEST = 5;

type View_ = 'stars' | 'rated';

// The web build follows iOS.
const PLATFORM_SUFFIX = isAndroid ? 'android' : 'ios';

/** The rating prompt: five stars, then thanks with the store page or a feedback e-mail. */
export function UserFeedbackModal({ ref }: { ref?: Ref<ModalHandle> }) {
  const dispatch = useDispatch<ThunkDispatch<SupportEmailState, unknown, UnknownAction>>();
  const [visible, setVisible] = useState(false);
  const [stars, setStars] = useState(0);
  const [view, setView] = useState<View_>('stars');
  // Handle of the pending star timer, or null when none is running. A ref, because changing it
  // must not re-render and every render's handlers must see the same one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Unmounting within the delay cancels the rating. The cleanup is the first render's
  // `clearTimer`, which still works later because it reads the ref and no captured state.
  useEffect(() => clearTimer, []);

  const onShow = useCallback(() => setVisible(true), []);
  // React attaches this handle in the layout phase, before passive effects run, so a `useEffect`
  // elsewhere in the same mount can already call `onShow`.
  useImperativeHandle(ref, () => ({ onShow }), [onShow]);

  const wellRated = stars === BEST;
  // `useFm` is a hook, so every text is read on each render, in the same order, whichever view is
  // showing. Moving these calls into the branches below would break the rules of hooks.
  const texts = {
    notRatedTitle: useFm('user_feedback.not_rated.title'),
    notRatedSubtitle: useFm('user_feedback.not_rated.subtitle'),
    wellTitle: useFm('user_feedback.well_rated.title'),
    wellSubtitle: useFm(`user_feedback.well_rated.subtitle_${PLATFORM_SUFFIX}`),
    wellButton: useFm(`user_feedback.well_rated.cta_button_${PLATFORM_SUFFIX}`),
    badTitle: useFm('user_feedback.bad_rated.title'),
    badSubtitle: useFm('user_feedback.bad_rated.subtitle'),
    badButton: useFm('user_feedback.bad_rated.cta_button'),
    skip: useFm('user_feedback.skip_button'),
    emailHeader: useFm('user_feedback.email_header'),
    emailFooter: useFm('user_feedback.email_footer'),
  };

  const onStar = (count: number) => {
    setStars(count);
    // Only the last star tapped is kept.
    clearTimer();
    // Tapping 3 and then 5 after 100 ms drops the first timer: only 5 is dispatched, 300 ms after
    // the second tap. The view changes in the same callback, so the thanks view never appears
    // without its rating having been dispatched.
    timer.current = setTimeout(() => {
      timer.current = null;
      setView('rated');
      dispatch(setFeedbackAction(count));
    }, STAR_DELAY_MS);
  };

  const onCallToAction = () => {
    setVisible(false);
    dispatch(setFeedbackRatedAction());
    if (wellRated) {
      const url = storeUrl();
      // The setting may be undefined, in which case nothing opens. A link that fails to open is
      // ignored too; by then the prompt is closed and marked as rated.
      if (url) links.openURL(url).catch(() => {});
    } else {
      void dispatch(sendEmailAction(texts.emailHeader, texts.emailFooter));
    }
  };

  const onSkip = () => {
    // A star tapped just before must not come back as a rating.
    clearTimer();
    setVisible(false);
    // The component stays mounted while hidden, so its state would survive to the next `onShow`.
    // Resetting both values makes that opening start from five empty stars.
    setView('stars');
    setStars(0);
    dispatch(skipFeedbackAction());
  };

  const rated = view === 'rated';
  // During the delay the view is still `stars`, so even with 5 chosen the first title stays.
  // Afterwards 5 gives the well-rated texts and 1 to 4 the bad-rated ones.
  const title = rated ? (wellRated ? texts.wellTitle : texts.badTitle) : texts.notRatedTitle;
  const subtitle = rated
    ? wellRated
      ? texts.wellSubtitle
      : texts.badSubtitle
    : texts.notRatedSubtitle;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // Only the button and the skip text close the prompt.
      onRequestClose={() => {}}
      testID="user-feedback-modal"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {rated ? (
            <Image source={iconAssets.thanksIcon} style={styles.thanks} testID="feedback-thanks" />
          ) : null}
          <DMSans weight="bold" fontSize={24} lh={34} color="darkPurple" style={styles.title}>
            {title}
          </DMSans>
          <DMSans fontSize={16} lh={21} color="darkPurple" style={styles.subtitle}>
            {subtitle}
          </DMSans>
          {rated ? (
            <View style={styles.action}>
              <ThemeButton
                testID="feedback-cta"
                title={wellRated ? texts.wellButton : texts.badButton}
                onPress={onCallToAction}
                customGradient={ThemeButtonGradient}
                gravity=""
                newFont
              />
            </View>
          ) : (
            <View style={[styles.action, styles.stars]}>
              {STARS.map((k) => (
                <TouchableOpacity
                  key={k}
                  testID={`feedback-star-${k}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: stars >= k }}
                  onPress={() => onStar(k)}
                >
                  <Image
                    source={stars >= k ? iconAssets.starFullIcon : iconAssets.starBorderIcon}
                    style={styles.star}
                  />
                </TouchableOpacity>
              ))}
            </View>
          )}
          <TouchableOpacity testID="feedback-skip" accessibilityRole="button" onPress={onSkip}>
            <DMSans weight="bold" fontSize={16} style={styles.skip}>
              {texts.skip}
            </DMSans>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 20,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  thanks: { width: 63, height: 63, marginVertical: 16 },
  title: { marginBottom: 12, textAlign: 'center' },
  subtitle: { marginHorizontal: 33, textAlign: 'center' },
  action: { marginVertical: 20, alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: 40, height: 40, marginHorizontal: 3 },
  skip: { color: colors.promoBorder },
});
