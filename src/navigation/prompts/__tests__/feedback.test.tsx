/*
 * Checks the rating prompt from the rule that opens it to the actions behind its buttons.
 * `shouldAskFeedback` is tested alone first; then `LoggedIn` runs the feedback and launch-count
 * hooks inside `ModalContainer`, with a real store, so that a restored or freshly raised count
 * opens the actual modal. The last group keeps the app in the background, which freezes the count
 * at 15, and uses fake timers to step through the star delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { links } from '@/platform/links';

import { installAppState } from '@test/doubles/appState';
import {
  ModalContainer,
  shouldAskFeedback,
  STAR_DELAY_MS,
  useFeedback,
  useLaunchCount,
} from '../index';
import { makeStore, withStore, type TestStore } from './testStore';

// Texts show as their ids, so the test can see which one is where.
jest.mock('@/i18n', () => ({ useFm: (id: string) => id }));
// Jest hoists this call above the imports, so the settings have to live inside the factory. The
// iOS address is the one expected below, as the tests run with `isAndroid` false.
jest.mock('@/platform/buildSettings', () => {
  const settings: Record<string, string> = {
    STORE_URL_IOS: 'https://apps.example/kovani',
    STORE_URL_ANDROID: 'https://play.example/kovani',
    SUPPORT_EMAIL: 'support@kovani.example',
  };
  return { readBuildSetting: (name: string) => settings[name], isBuildSettingName: () => true };
});

/**
 * Resolves after the pending promise callbacks, which lets a mocked storage read, the write and
 * the dispatch finish. It needs real timers: with fake ones `setImmediate` would not fire by
 * itself.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('shouldAskFeedback', () => {
  // Columns: launch count, already rated, number of skips, expected answer. Multiples of 15 open,
  // but 0 does not although it divides evenly; two skips still allow the prompt and three end it.
  it.each<[string, number, boolean, number, boolean]>([
    ['count 15', 15, false, 0, true],
    ['count 30', 30, false, 2, true],
    ['count 45', 45, false, 0, true],
    ['after a third skip', 15, false, 3, false],
    ['once rated', 30, true, 0, false],
    ['count 14', 14, false, 0, false],
    ['count 16', 16, false, 0, false],
    ['count 0', 0, false, 0, false],
  ])('%s', (_case, count, isRated, skips, open) => {
    expect(shouldAskFeedback(count, isRated, skips)).toBe(open);
  });
});

/**
 * Stands in for the logged-in screen. `useLaunchCount(false)` makes it count launches as well as
 * read them, so a single mount can both open the prompt and move the count on.
 */
function LoggedIn() {
  useFeedback();
  useLaunchCount(false);
  return null;
}

async function mountLoggedIn(store: TestStore, storedCount: string | null) {
  // The stored text must be in place before rendering, because counting reads it right at mount.
  // Null leaves the key unset.
  if (storedCount !== null) await AsyncStorage.setItem('launch_count', storedCount);
  await render(
    withStore(
      store,
      <ModalContainer>
        <LoggedIn />
      </ModalContainer>,
    ),
  );
  await act(flush);
}

/**
 * True only for the star view: the title is shown as its text id, and the thanks view carries
 * another one. False therefore means either hidden or already rated.
 */
const promptShown = () => screen.queryByText('user_feedback.not_rated.title') !== null;

describe('the rating prompt at the logged-in mount', () => {
  beforeEach(() => {
    installAppState('active');
  });

  // Columns: mirrored count in `form`, stored text, settings, expected prompt. With 15 and '15'
  // the prompt opens on the restored value before the count becomes 16; with 14 and '14' it opens
  // only once counting has raised the mirror to 15.
  it.each<[string, number | undefined, string | null, Record<string, unknown>, boolean]>([
    ['a count of 15 restored from the previous run, before it moves on', 15, '15', {}, true],
    ['15 restored after one skip', 15, '15', { feedbackSkipCount: 1 }, true],
    ['the count reaching 15', 14, '14', {}, true],
    ['the count reaching 30', 29, '29', { feedbackSkipCount: 2 }, true],
    ['the count reaching 30 after a third skip', 29, '29', { feedbackSkipCount: 3 }, false],
    ['the count reaching 30 once rated', 29, '29', { isRated: true }, false],
    ['the count reaching 14', 13, '13', {}, false],
    ['16 restored, moving on to 17', 16, '16', {}, false],
    ['nothing counted yet', undefined, null, {}, false],
  ])('%s: prompt %s', async (_case, mirror, stored, settings, open) => {
    // In the background nothing is counted at mount, so this case really stays without a launch
    // instead of going to 1.
    if (mirror === undefined) installAppState('background');
    const store = makeStore({
      settings,
      form: mirror === undefined ? {} : { launch_count: mirror },
    });
    await mountLoggedIn(store, stored);
    expect(promptShown()).toBe(open);
  });

  it('counts on after opening at a restored 15', async () => {
    const store = makeStore({ form: { launch_count: 15 } });
    await mountLoggedIn(store, '15');
    expect(await AsyncStorage.getItem('launch_count')).toBe('16');
    expect(store.getState().form.launch_count).toBe(16);
    // The modal holds its own visibility, so the count moving from 15 to 16 does not close it
    // again.
    expect(promptShown()).toBe(true);
  });
});

describe('rating', () => {
  beforeEach(() => {
    // Keeps the mounted counter from adding a launch: the mirror stays at the 15 each test puts
    // in, and no storage work runs under the fake clock.
    installAppState('background');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Needs neither stored text nor `flush`: the mirrored 15 opens the prompt from the effects of
  // the first render.
  async function openPrompt(store: TestStore) {
    await render(
      withStore(
        store,
        <ModalContainer>
          <LoggedIn />
        </ModalContainer>,
      ),
    );
    expect(promptShown()).toBe(true);
  }

  it('five stars: after 300 ms the store texts; the button marks it rated and opens the store page', async () => {
    const store = makeStore({ form: { launch_count: 15 } });
    await openPrompt(store);
    await fireEvent.press(screen.getByTestId('feedback-star-5'));
    // Every star up to the chosen one shows full at once.
    expect(screen.getByTestId('feedback-star-1')).toBeSelected();
    expect(screen.getByTestId('feedback-star-5')).toBeSelected();
    // 299 ms after the tap the rating must still be the initial 0; the single millisecond that
    // follows completes the delay and stores 5.
    await act(async () => jest.advanceTimersByTime(STAR_DELAY_MS - 1));
    expect(store.getState().settings.feedbackRating).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().settings.feedbackRating).toBe(5);
    expect(screen.getByText('user_feedback.well_rated.title')).toBeTruthy();
    expect(screen.getByText('user_feedback.well_rated.subtitle_ios')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('feedback-cta'));
    expect(store.getState().settings.isRated).toBe(true);
    expect(links.openURL).toHaveBeenCalledWith('https://apps.example/kovani');
    // The button belongs to the thanks view, so its absence shows that the modal closed.
    expect(screen.queryByTestId('feedback-cta')).toBeNull();
  });

  it.each([1, 2, 3, 4])(
    '%i stars: the button opens the support e-mail with the feedback header and footer',
    async (stars) => {
      const store = makeStore({ form: { launch_count: 15 } });
      await openPrompt(store);
      await fireEvent.press(screen.getByTestId(`feedback-star-${stars}`));
      await act(async () => jest.advanceTimersByTime(STAR_DELAY_MS));
      expect(screen.getByText('user_feedback.bad_rated.subtitle')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('feedback-cta'));
      await act(async () => {
        // The mail action awaits several answers before it opens the link. Promise callbacks are
        // not held back by the fake clock, so ten turns of the microtask queue let it get there.
        for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
      });

      expect(store.getState().settings).toMatchObject({ feedbackRating: stars, isRated: true });
      const url = jest.mocked(links.openURL).mock.calls[0][0];
      // Everything before the body is fixed text. The body is percent-encoded, so it has to be
      // decoded before it can be split into lines.
      const prefix = 'mailto:support@kovani.example?cc=&subject=Kovani%20Support&body=';
      expect(url.startsWith(prefix)).toBe(true);
      const lines = decodeURIComponent(url.slice(prefix.length)).split('\n');
      // Indexes start at 0: the header is the fourth of the 23 lines and the footer the
      // thirteenth, each after six blanks.
      expect(lines[3]).toBe('      user_feedback.email_header');
      expect(lines[12]).toBe('      user_feedback.email_footer');
      expect(lines).toHaveLength(23);
    },
  );

  it('skip: hides, returns to the stars with none chosen, and counts a skip', async () => {
    const store = makeStore({ form: { launch_count: 15 }, settings: { feedbackSkipCount: 1 } });
    await openPrompt(store);
    await fireEvent.press(screen.getByTestId('feedback-star-3'));
    // Lets the delay run out, so this skip is pressed in the thanks view. The rating has been
    // dispatched by then, yet `isRated` stays false because only the button sets it.
    await act(async () => jest.advanceTimersByTime(STAR_DELAY_MS));
    await fireEvent.press(screen.getByTestId('feedback-skip'));
    expect(promptShown()).toBe(false);
    expect(store.getState().settings.feedbackSkipCount).toBe(2);
    expect(store.getState().settings.isRated).toBe(false);
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it('a skip right after a star tap stores no rating', async () => {
    const store = makeStore({ form: { launch_count: 15 } });
    await openPrompt(store);
    await fireEvent.press(screen.getByTestId('feedback-star-4'));
    await fireEvent.press(screen.getByTestId('feedback-skip'));
    // Twice the delay, 600 ms, is more than enough for a surviving timer to fire; it would have
    // stored 4.
    await act(async () => jest.advanceTimersByTime(STAR_DELAY_MS * 2));
    expect(store.getState().settings.feedbackRating).toBe(0);
  });
});
