import { View } from 'react-native';

import type { EmbeddedPageProps, EmbeddedVideoProps } from '../index';

// Stand-ins that keep what the renderer handed over, for tests to read.
export function EmbeddedPage(props: EmbeddedPageProps) {
  return <View testID={props.testID ?? 'embedded-page'} {...{ embeddedProps: props }} />;
}

export function EmbeddedVideo(props: EmbeddedVideoProps) {
  return <View testID={props.testID ?? 'embedded-video'} {...{ embeddedProps: props }} />;
}
