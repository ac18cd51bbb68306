/*
 * Wraps the action sheet in a memoized opener that sends the chosen button to `onDelete` or
 * `onCancel`.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export interface DeleteMenuTexts {
  title?: string;
  confirm?: string;
  cancel?: string;
  onDelete?: () => void;
  onCancel?: () => void;
}

/** Opens an action sheet titled `title`: the destructive `confirm` first, then `cancel`. */
export function useDeleteMenu({
  title = '',
  confirm = '',
  cancel = '',
  onDelete,
  onCancel,
}: DeleteMenuTexts) {
  const { showActionSheetWithOptions } = useActionSheet();
  // The opener keeps its identity only while the texts and both callbacks do, so inline callbacks
  // give a new one each render.
  return useCallback(
    () =>
      showActionSheetWithOptions(
        { title, options: [confirm, cancel], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
        (index) => {
          // Indexes follow `options`: 0 is `confirm`, 1 is `cancel`; others do nothing.
          if (index === 0) onDelete?.();
          else if (index === 1) onCancel?.();
        },
      ),
    [showActionSheetWithOptions, title, confirm, cancel, onDelete, onCancel],
  );
}
