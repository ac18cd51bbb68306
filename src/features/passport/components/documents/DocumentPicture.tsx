import { Image, type ImageStyle } from 'expo-image';
import { useMemo } from 'react';
import type { StyleProp } from 'react-native';

import { rootEndpoint } from '@/api/config';
import { useAuthHeaders } from '@/api/tokens';

import { pictureSource } from '../../rules/pictureSource';

export interface DocumentPictureProps {
  url: string;
  /** A photo still on the device: shown from its file, without any header. */
  local?: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A page's picture, fitted inside its box, through the caching image view. */
export function DocumentPicture({ url, local = false, style, testID }: DocumentPictureProps) {
  const headers = useAuthHeaders();
  const source = useMemo(
    () => (local ? { uri: url } : pictureSource(url, rootEndpoint, headers)),
    [local, url, headers],
  );
  return (
    <Image
      source={source}
      style={style}
      contentFit="contain"
      cachePolicy="memory-disk"
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
