import { useEffect, useRef, useState } from 'react';

import { clock } from '@/platform/clock';

export interface CountDownSettings {
  /** When the count-down started, in milliseconds. */
  startFromTS: number;
  onCompleted?: () => void;
  updateSeconds?: number;
}

export const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Counts `updateSeconds` down from `startFromTS`, once a second, then calls `onCompleted`. */
export function useCountDown({ startFromTS, onCompleted, updateSeconds = 45 }: CountDownSettings) {
  const [remainSeconds, setRemainSeconds] = useState(updateSeconds);
  const [countedFrom, setCountedFrom] = useState(startFromTS);
  if (countedFrom !== startFromTS) {
    // A new start counts from the full time again.
    setCountedFrom(startFromTS);
    setRemainSeconds(updateSeconds);
  }
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const elapsed = (clock.now().getTime() - startFromTS) / 1000;
      // The last tick ends the count-down rather than showing "00".
      if (elapsed >= updateSeconds) {
        clearInterval(timer);
        completed.current?.();
        return;
      }
      const remaining = updateSeconds - Math.floor(elapsed);
      if (remaining >= 0) setRemainSeconds(remaining);
    }, 1000);
    return () => clearInterval(timer);
  }, [startFromTS, updateSeconds]);

  const displaySeconds = twoDigits(remainSeconds);
  return { remainSeconds, displaySeconds, displayMinutes: `00 : ${displaySeconds}` };
}
