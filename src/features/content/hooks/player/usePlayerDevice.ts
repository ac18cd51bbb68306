import { useEffect, useId, useState } from 'react';
import { Image } from 'react-native';

import { network } from '@/platform/network';
import { screenCapture } from '@/platform/screenCapture';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/theme';

import { posterFit, type PosterFit } from '../../rules/playerMedia';

/** Whether the internet is reported reachable; not until the first report. */
export function useHasInternet(): boolean {
  const [reachable, setReachable] = useState(false);
  useEffect(() => network.onReachabilityChange(setReachable), []);
  return reachable;
}

/** Blocks screenshots and recording while the calling screen is mounted. */
export function usePreventScreenCapture() {
  const key = `player-${useId()}`;
  useEffect(() => {
    screenCapture.prevent(key).catch(() => undefined);
    return () => {
      screenCapture.allow(key).catch(() => undefined);
    };
  }, [key]);
}

/** The audio poster's fit: centred until its size is known. */
export function usePosterFit(uri: string | undefined): PosterFit {
  const [fit, setFit] = useState<PosterFit>('center');
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live)
          setFit(posterFit({ width, height }, { width: DEVICE_WIDTH, height: DEVICE_HEIGHT }));
      },
      // An unreadable size keeps the fit it had.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return fit;
}
