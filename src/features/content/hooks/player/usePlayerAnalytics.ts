import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import {
  logAnalyticVideoEnd,
  logAnalyticVideoProgress,
  logAnalyticVideoStart,
  type VideoAnalyticsEvent,
} from '@/api/analytics';
import { postStartVideoAnalyticId } from '@/features/pregnancy';

import { throttle, type Throttled } from '../../rules/throttle';
import type { FeedPost } from '../../types';

export const START_THROTTLE_MS = 3000;
export const PROGRESS_THROTTLE_MS = 2000;

type PlayedPost = Pick<FeedPost, 'id' | 'title'>;

function videoEvent(
  post: PlayedPost,
  position: number,
  durationSeconds: number,
): VideoAnalyticsEvent {
  return {
    video_current_time: position,
    video_duration: durationSeconds,
    video_percent: position / durationSeconds,
    video_title: post.title ?? '',
    video_id: post.id ?? '',
  };
}

// One for the whole app: two players opened within the window send one start, then one more.
const sendStart = throttle((post: PlayedPost, durationSeconds: number) => {
  void postStartVideoAnalyticId({ id: post.id as number | string });
  logAnalyticVideoStart({ ...videoEvent(post, 0, durationSeconds), video_percent: 0 });
}, START_THROTTLE_MS);

/** Stops a pending start; for tests, which each begin with a fresh window. */
export const resetStartThrottle = () => sendStart.cancel();

/**
 * The start on every focus, and again while focused when the post (its id) or its duration
 * changes; a fresh copy of the same post from the focus reload sends nothing more.
 */
export function useStartAnalytics(
  post: PlayedPost | undefined,
  durationSeconds: number | undefined,
) {
  const title = useRef(post?.title);
  useEffect(() => {
    title.current = post?.title;
  });
  const id = post?.id;
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || !durationSeconds) return;
      sendStart({ id, title: title.current }, durationSeconds);
    }, [id, durationSeconds]),
  );
}

/** Progress at most every 2000 ms per screen, and the end, of the post being played. */
export function useProgressAnalytics(
  post: PlayedPost | undefined,
  durationSeconds: number | undefined,
) {
  const latest = useRef({ post, durationSeconds });
  useEffect(() => {
    latest.current = { post, durationSeconds };
  });
  const progressThrottle = useRef<Throttled<[number]> | undefined>(undefined);
  useEffect(() => {
    const throttled = throttle((position: number) => {
      const { post: current, durationSeconds: duration } = latest.current;
      if (current) logAnalyticVideoProgress(videoEvent(current, position, duration ?? NaN));
    }, PROGRESS_THROTTLE_MS);
    progressThrottle.current = throttled;
    return () => throttled.cancel();
  }, []);
  const sendProgress = useCallback((position: number) => progressThrottle.current?.(position), []);
  const sendEnd = useCallback((position: number) => {
    const { post: current, durationSeconds: duration } = latest.current;
    if (current) logAnalyticVideoEnd(videoEvent(current, position, duration ?? NaN));
  }, []);
  return { sendProgress, sendEnd };
}
