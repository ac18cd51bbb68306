/*
 * Draws one square cell of the page grid from a `GridTile`, whose `kind` decides everything that
 * differs. A `page` shows its picture at full strength, while the other two kinds pass `local` to
 * `DocumentPicture` and dim it under a spinner or a retry mark. A press hands the whole tile back
 * to `onPress`, so one handler can serve the grid and tell a retry from an opening by `kind`.
 */
import isEqual from 'fast-deep-equal';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import { TILE_GAP } from '../../rules/documentLayout';
import type { UploadSource } from '../../types';
import { DocumentPicture } from './DocumentPicture';

/** A page on the server, a photo on its way up, or one whose upload failed. */
export type GridTile =
  | { kind: 'page'; url: string; index: number }
  | { kind: 'uploading' | 'failed'; url: string; source: UploadSource };

export interface PageTileProps {
  tile: GridTile;
  /**
   * Width and height without the margin: a side of 181 takes 188 across, since `TILE_GAP` adds 3.5
   * on both edges.
   */
  side: number;
  /** Stable across renders, so that an unchanged tile is not drawn again. */
  onPress: (tile: GridTile) => void;
  /**
   * Also the stem of the overlay ids, "-spinner" and "-retry"; without it the overlays get none.
   */
  testID?: string;
}

/** One page of the grid; a placeholder shows the local photo dimmed. */
function PageTileView({ tile, side, onPress, testID }: PageTileProps) {
  const { url, kind: state } = tile;
  const box = { width: side, height: side };
  return (
    <Pressable
      onPress={() => onPress(tile)}
      style={[styles.tile, box]}
      accessibilityRole="button"
      testID={testID}
      disabled={state === 'uploading'}
    >
      <DocumentPicture
        url={url}
        local={state !== 'page'}
        style={[box, styles.picture, state !== 'page' && styles.dimmed]}
      />
      {state === 'uploading' ? (
        <View style={styles.over} testID={testID && `${testID}-spinner`}>
          <ActivityIndicator color={colors.promoBorder} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.over} testID={testID && `${testID}-retry`}>
          <View style={styles.retry}>
            <Svg width={20} height={20} viewBox="0 0 24 24">
              <Path
                d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4.5h-4.5"
                stroke={colors.promoBorder}
                strokeWidth={2.4}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Deep comparison lets a tile rebuilt with equal content skip the redraw; functions still compare
 * by reference, so a new `onPress` redraws it.
 */
export const PageTile = memo(PageTileView, isEqual);

const styles = StyleSheet.create({
  tile: {
    margin: TILE_GAP,
    borderRadius: 4,
    backgroundColor: colors.white,
    shadowColor: colors.darkPurple,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { borderRadius: 4 },
  dimmed: { opacity: 0.5 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  retry: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
