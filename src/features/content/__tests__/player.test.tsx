/*
 * Drives the player screen and its progress slider through fakes for the media player, network,
 * volume and screen capture. A test renders the screen, presses controls or calls the fake
 * player's callbacks, then reads the props the player last received or the analytics events sent.
 * Time moves only through fake timers, so each delay can be checked to the millisecond. The fakes
 * and the start throttle outlive a single test, which is why all of them are reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mediaPlayerControl } from '@/platform/mediaPlayer/jest/fake';
import { networkControl } from '@/platform/network/jest/fake';
import { screenCaptureControl } from '@/platform/screenCapture/jest/fake';
import { volumeControl } from '@/platform/volume/jest/fake';

import { ProgressSlider, RELEASE_HOLD_MS } from '../components/player/ProgressSlider';
import { resetStartThrottle } from '../hooks/player/usePlayerAnalytics';
import { HIDE_CONTROLS_MS } from '../hooks/player/usePlayerControls';
import { PlayerScreen } from '../screens/PlayerScreen';
import {
  installFetch,
  makeContentStore,
  renderContent,
  sentEvents,
} from './support/contentHarness';

// The slider as a plain view that keeps its props, so tests can drag it.
jest.mock('@react-native-community/slider', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The component is a default export, so the replacement needs the __esModule mark and a default
  // key for the import to resolve to this function.
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * name begins with "mock". The function is read when the hook's result is used, by which time it
 * exists.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

const clip = (name: string, duration = '00:10') => ({
  file: `https://m.example/${name}`,
  duration,
});
const subtitles = [
  { locale: 'en', file: 'https://m.example/en.vtt' },
  { locale: 'fr', file: 'https://m.example/fr.vtt' },
];
/**
 * The id also names the file, so a test can tell from the player's uri which video is on screen.
 * The default duration of "00:10" gives the 10 seconds that the analytics tests expect.
 */
const video = (id: number) => ({
  id,
  title: `Video ${id}`,
  type: 'video',
  files: { video: [clip(`${id}.webm`)], subtitle: subtitles },
});
const audio = {
  id: 9,
  title: 'Audio 9',
  type: 'audio',
  featured_image: 'https://m.example/poster.png',
  files: { audio: [clip('9.mp3', '03:25')] },
};

/**
 * A function and not a stored value, because the current player's props change with each render.
 * Holding on to an earlier result would compare old props.
 */
const player = () => mediaPlayerControl.current;

// Fake timers must be in place before a screen renders, or its timeouts would run on the real
// clock and the advance calls would not reach them.
beforeEach(() => {
  jest.useFakeTimers();
  // The throttle for start events is shared between players. Without this reset, a start sent in
  // one test could hold back the first start of the next.
  resetStartThrottle();
  mediaPlayerControl.reset();
  volumeControl.reset();
  networkControl.reset();
  screenCaptureControl.reset();
  installFetch([{ match: /./, answer: () => ({ body: {} }) }]);
  // Image size lookups succeed at once with a square of 300 by 300, so no picture is loaded. The
  // spy is removed again by restoreAllMocks after each test.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 300));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promises and state updates that follow a timer settle before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('player', () => {
  it('plays a video file muted, with side-loaded tracks, and blocks capture while open', async () => {
    await renderContent('PlayerScreen', PlayerScreen, {
      params: { contentItem: video(1) },
      overPrevious: true,
    });
    // Muting shows up twice, as the muted flag and as volume 0. English is the selected track
    // although nothing was chosen, since no preference is stored yet.
    expect(player()).toMatchObject({
      uri: 'https://m.example/1.webm',
      paused: false,
      muted: true,
      volume: 0,
      isAudio: false,
      selectedTextTrack: { type: 'language', value: 'en' },
      bufferConfig: { minBufferMs: 3000, bufferForPlaybackMs: 1000 },
      progressUpdateInterval: 400,
    });
    expect(player()?.textTracks?.map((track) => track.language)).toEqual(['en', 'fr']);
    // The block must last only as long as the player is open, so it is checked here and again once
    // the earlier screen is back.
    expect(screenCaptureControl.isBlocked()).toBe(true);
    await fireEvent.press(screen.getByTestId('player-close'));
    await advance(1000);
    expect(screen.getByTestId('probe')).toHaveTextContent(/^Previous/);
    expect(screenCaptureControl.isBlocked()).toBe(false);
  });

  it('plays audio with sound at the system volume, its poster behind, and no subtitles', async () => {
    volumeControl.setLevel(0);
    await renderContent('PlayerScreen', PlayerScreen, { params: { contentItem: audio } });
    await advance(0);
    expect(player()).toMatchObject({
      muted: false,
      volume: 1,
      isAudio: true,
      textTracks: undefined,
    });
    // Audio starts with a much smaller buffer than video, 500 ms against the 3000 ms in the test
    // above.
    expect(player()?.bufferConfig.minBufferMs).toBe(500);
    expect(screen.getByTestId('player-poster').props.contentFit).toBe('contain');
    expect(screen.getByTestId('player-duration')).toHaveTextContent('03:25');
    // The button is still there for audio, but pressing it must not open an empty menu.
    await fireEvent.press(screen.getByTestId('player-subtitles'));
    expect(mockShowActionSheet).not.toHaveBeenCalled();
  });

  it('keeps the mute choice for every later player; a new system volume unmutes', async () => {
    // The second video opens on top of the first, so the current player is the one of video 2
    // until it is closed.
    await renderContent('PlayerScreen', PlayerScreen, {
      params: { contentItem: video(1) },
      thenParams: [{ contentItem: video(2) }],
    });
    expect(player()?.muted).toBe(true);
    await fireEvent.press(screen.getByTestId('player-mute'));
    expect(player()?.muted).toBe(false);
    await fireEvent.press(screen.getByTestId('player-close'));
    await advance(500);
    // Video 1 was never unmuted itself. It is heard now because the choice made on video 2 is
    // shared between players.
    expect(player()?.uri).toMatch(/1\.webm$/);
    expect(player()?.muted).toBe(false);

    await fireEvent.press(screen.getByTestId('player-mute'));
    expect(player()?.muted).toBe(true);
    // A change to level 0 leaves the player muted; only a level above 0, such as the 0.3 below,
    // unmutes it and becomes its volume.
    await act(async () => volumeControl.change(0));
    expect(player()?.muted).toBe(true);
    await act(async () => volumeControl.change(0.3));
    expect(player()).toMatchObject({ muted: false, volume: 0.3 });
  });

  it('hides the controls 3000 ms after they show; a drag stops the timer and its end seeks', async () => {
    await renderContent('PlayerScreen', PlayerScreen, { params: { contentItem: video(1) } });
    // One millisecond before the limit the controls must still be there, and the next one removes
    // them, which fixes the delay exactly.
    await advance(HIDE_CONTROLS_MS - 1);
    expect(screen.getByTestId('player-close')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('player-close')).toBeNull();

    await fireEvent.press(screen.getByTestId('player-backdrop'));
    const slider = screen.getByTestId('player-slider');
    // The mocked slider passes its props through, so the drag is played by calling its handlers
    // directly.
    await act(async () => slider.props.onSlidingStart());
    // Twice the hiding time passes during the drag and the controls stay, which shows that the
    // timer was stopped and not merely restarted.
    await advance(HIDE_CONTROLS_MS * 2);
    expect(screen.getByTestId('player-close')).toBeTruthy();
    // Releasing at 6 causes one seek and starts the hiding time afresh, so the controls go a full
    // 3000 ms after the release.
    await act(async () => slider.props.onSlidingComplete(6));
    expect(mediaPlayerControl.seeks).toEqual([6]);
    await advance(HIDE_CONTROLS_MS);
    expect(screen.queryByTestId('player-close')).toBeNull();
  });

  it('shows a spinner in place of play without internet or while stalled', async () => {
    await renderContent('PlayerScreen', PlayerScreen, { params: { contentItem: video(1) } });
    expect(screen.getByTestId('player-play-pause')).toBeTruthy();
    await act(async () => networkControl.report(false));
    expect(screen.getByTestId('player-busy')).toBeTruthy();
    await act(async () => networkControl.report(true));
    // The position 5 lies beyond the 4 seconds that are loaded, so playback counts as stalled even
    // though the network is back. With 8 seconds loaded the play button returns.
    await act(async () => player()?.onProgress?.({ currentTime: 5, playableDuration: 4 }));
    expect(screen.getByTestId('player-busy')).toBeTruthy();
    await act(async () => player()?.onProgress?.({ currentTime: 5, playableDuration: 8 }));
    expect(screen.getByTestId('player-play-pause')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(player()?.paused).toBe(true);
  });

  it('stores the subtitle menu choice and keeps it for the next video', async () => {
    const store = makeContentStore();
    const { push } = await renderContent('PlayerScreen', PlayerScreen, {
      params: { contentItem: video(1) },
      store,
    });
    await fireEvent.press(screen.getByTestId('player-subtitles'));
    // The second argument is the callback that receives the index of the chosen row. Calling it
    // stands in for a tap in the menu.
    const [options, choose] = mockShowActionSheet.mock.calls[0];
    // Nothing chosen yet: the English track shows, but the menu names no choice.
    expect(options).toMatchObject({
      title: 'No Subtitles',
      options: ['English', 'French', 'No Subtitles', 'Cancel'],
      cancelButtonIndex: 3,
    });
    // Index 1 is French. The choice goes into the store, from which the next video takes it, and
    // not just into this player.
    await act(async () => choose(1));
    expect(store.getState().form.preferredSubtitleLocale).toBe('fr');
    expect(player()?.selectedTextTrack).toEqual({ type: 'language', value: 'fr' });

    await push({ contentItem: video(2) });
    expect(player()?.uri).toMatch(/2\.webm$/);
    expect(player()?.selectedTextTrack).toEqual({ type: 'language', value: 'fr' });
    await fireEvent.press(screen.getByTestId('player-subtitles'));
    // Index 2 is the row for no subtitles. The menu was opened a second time for video 2, hence
    // the second recorded call, and the selected track is then cleared.
    await act(async () => mockShowActionSheet.mock.calls[1][1](2));
    expect(player()?.selectedTextTrack).toBeUndefined();
  });

  it('sends one start at once and one more after the shared 3000 ms window', async () => {
    // Two players open within one window, yet a single start is expected at first, for video 2,
    // the one on top.
    await renderContent('PlayerScreen', PlayerScreen, {
      params: { contentItem: video(1) },
      thenParams: [{ contentItem: video(2) }],
    });
    expect(sentEvents('video_start')).toEqual([
      expect.objectContaining({
        video_id: 2,
        video_duration: 10,
        video_percent: 0,
        video_current_time: 0,
      }),
    ]);
    await fireEvent.press(screen.getByTestId('player-close'));
    // Closing brings video 1 back, but its start has to wait for the shared window: nothing new
    // after 2000 ms, then one event once the full 3000 ms have passed.
    await advance(2000);
    expect(sentEvents('video_start')).toHaveLength(1);
    await advance(1000);
    expect(sentEvents('video_start').map((event) => event.video_id)).toEqual([2, 1]);
  });

  it('sends progress at most every 2000 ms with the latest position, and the end', async () => {
    await renderContent('PlayerScreen', PlayerScreen, { params: { contentItem: video(1) } });
    // The first report, 0.4, goes out at once. The other three fall into the same window and are
    // merged, so after 2000 ms only the latest, 1.6, follows; 0.8 and 1.2 are never sent.
    for (const time of [0.4, 0.8, 1.2, 1.6]) {
      await act(async () => player()?.onProgress?.({ currentTime: time, playableDuration: 10 }));
    }
    expect(sentEvents('video_progress').map((event) => event.video_current_time)).toEqual([0.4]);
    await advance(2000);
    // The percent is a fraction of the 10 second duration: 0.4 / 10 is 0.04 and 1.6 / 10 is 0.16.
    expect(
      sentEvents('video_progress').map((event) => [event.video_current_time, event.video_percent]),
    ).toEqual([
      [0.4, 0.04],
      [1.6, 0.16],
    ]);
    // The end callback carries no position, so the event uses the last reported one, 1.6, and not
    // the full duration.
    await act(async () => player()?.onEnd?.());
    expect(sentEvents('video_complete')).toEqual([
      expect.objectContaining({ video_current_time: 1.6, video_duration: 10, video_id: 1 }),
    ]);
  });

  it('opened without a post, plays nothing and still shows its controls and closes', async () => {
    // No params are passed at all, so the screen has to cope with a missing post without creating
    // a player or sending a start.
    await renderContent('PlayerScreen', PlayerScreen, { overPrevious: true });
    expect(player()).toBeUndefined();
    expect(sentEvents('video_start')).toEqual([]);
    await fireEvent.press(screen.getByTestId('player-close'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^Previous/);
  });
});

describe('progress slider', () => {
  it('holds the value it had when the drag began until 100 ms after release', async () => {
    const onComplete = jest.fn();
    const view = await render(
      <ProgressSlider value={5} maximumValue={10} onSlidingComplete={onComplete} />,
    );
    // Both helpers look the slider up again on each call, because its props change with every
    // render.
    const slider = () => screen.getByTestId('player-slider');
    const shown = () => slider().props.value;
    await act(async () => slider().props.onSlidingStart());
    // Playback goes on during the drag and passes in new values. The slider ignores them, or the
    // thumb would jump away from the finger.
    for (const value of [6, 7]) {
      await view.rerender(
        <ProgressSlider value={value} maximumValue={10} onSlidingComplete={onComplete} />,
      );
      expect(shown()).toBe(5);
    }
    // The callback gets the released position 8 immediately. Only the displayed value is held
    // back, so the old 5 still shows until the hold has run out.
    await act(async () => slider().props.onSlidingComplete(8));
    expect(onComplete).toHaveBeenCalledWith(8);
    await advance(RELEASE_HOLD_MS - 1);
    expect(shown()).toBe(5);
    await advance(1);
    await view.rerender(
      <ProgressSlider value={8} maximumValue={10} onSlidingComplete={onComplete} />,
    );
    await view.rerender(
      <ProgressSlider value={9} maximumValue={10} onSlidingComplete={onComplete} />,
    );
    expect(shown()).toBe(8);
  });
});
