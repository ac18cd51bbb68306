import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MediaPlayerProps } from '../index';

/** The props of the last player drawn, and the positions it was asked to seek to. */
export const mediaPlayerControl = {
  current: undefined as MediaPlayerProps | undefined,
  seeks: [] as number[],
  reset() {
    this.current = undefined;
    this.seeks = [];
  },
};

export function MediaPlayer({ ref, ...props }: MediaPlayerProps) {
  useEffect(() => {
    mediaPlayerControl.current = props;
  });
  useImperativeHandle(
    ref,
    () => ({ seek: (seconds) => mediaPlayerControl.seeks.push(seconds) }),
    [],
  );
  return <View testID={props.testID ?? 'media-player'} />;
}
