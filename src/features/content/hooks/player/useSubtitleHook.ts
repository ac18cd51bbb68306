/*
 * Joins the post's subtitle tracks with the viewer's language choice. The choice starts from the
 * stored preference, feeds subtitleSetup for the player's tracks and selection, and changes when
 * an entry is picked in the action sheet, which also stores it.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useMemo, useState } from 'react';

import { useFormValue } from '@/store/form';

import {
  NO_SUBTITLES_LABEL,
  subtitleLabel,
  subtitleOptions,
  subtitleSetup,
} from '../../rules/playerMedia';
import { FeedFormat, type SubtitleTrack } from '../../types';

export const PREFERRED_SUBTITLE_KEY = 'preferredSubtitleLocale';
const CANCEL = 'Cancel';

export interface SubtitleHookArgs {
  isStreaming: boolean;
  contentType: string;
  subtitle: SubtitleTrack[] | undefined;
  onOpen?: () => void;
  onClose?: () => void;
}

/** The tracks and selection for the player, the menu's options and the opener of the menu. */
export function useSubtitleHook({
  isStreaming,
  contentType,
  subtitle,
  onOpen,
  onClose,
}: SubtitleHookArgs) {
  const [stored, store] = useFormValue<string | undefined>(PREFERRED_SUBTITLE_KEY, 'subtitles');
  // The stored value only seeds this state; a later change to it from elsewhere does not alter the
  // current choice.
  const [choice, setChoice] = useState<string | undefined>(stored);
  const isVideo = contentType === FeedFormat.video;
  const { showActionSheetWithOptions } = useActionSheet();

  const { selectedTextTrack, textTracks } = useMemo(
    () => subtitleSetup(subtitle, choice, { isVideo, isStreaming }),
    [subtitle, choice, isVideo, isStreaming],
  );
  const options = useMemo(() => subtitleOptions(subtitle), [subtitle]);

  const openMenu = useCallback(() => {
    // For other content nothing opens, and neither onOpen nor onClose is called.
    if (!isVideo) return;
    onOpen?.();
    // A track of another language has no label of its own: its code stands in.
    const labels = options.map((option) => option.label ?? option.value);
    showActionSheetWithOptions(
      {
        title: subtitleLabel(choice) ?? NO_SUBTITLES_LABEL,
        options: [...labels, CANCEL],
        cancelButtonIndex: labels.length,
      },
      (index) => {
        // Runs for a pick and a cancel alike, before the choice is applied. Cancel sits just past
        // the options: with two of them its index is 2, options[2] is undefined, and the choice
        // stays as it was.
        onClose?.();
        const option = index === undefined ? undefined : options[index];
        if (!option) return;
        // Not awaited, so the new choice takes effect without waiting for the store.
        void store(option.value);
        setChoice(option.value);
      },
    );
  }, [isVideo, onOpen, onClose, options, choice, showActionSheetWithOptions, store]);

  return { selectedTextTrack, textTracks, options, openMenu };
}
