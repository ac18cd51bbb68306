import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeButton } from '@/components/buttons';
import { useFocus } from '@/components/contexts';
import { LabeledTextInput, SelectButton } from '@/components/controls';
import { Spacer } from '@/components/primitives';

/** The fewest characters an other answer may have. */
export const OTHER_ANSWER_MIN_LENGTH = 2;

export interface OtherAnswerProps {
  isWritingOtherAnswer: boolean;
  /** The label of the option that opened the editor, shown chosen under the field. */
  otherAnswerButton: string;
  inputPlaceholder?: string;
  submitButton: string;
  /** Called once with the typed text, by the button or by leaving the field. */
  onSubmit: (text: string) => void;
  testID?: string;
}

const isLongEnough = (text: string) => text.trim().length >= OTHER_ANSWER_MIN_LENGTH;

function Editor({
  otherAnswerButton,
  inputPlaceholder,
  submitButton,
  onSubmit,
  testID = 'other-answer',
}: Omit<OtherAnswerProps, 'isWritingOtherAnswer'>) {
  const [text, setText] = useState('');
  const [, setFocused] = useFocus(true);
  const submitted = useRef(false);
  const submit = useCallback(() => {
    // Leaving the field by pressing the button must not hand the text over twice.
    if (submitted.current || !isLongEnough(text)) return;
    submitted.current = true;
    onSubmit(text.trim());
  }, [onSubmit, text]);

  return (
    <View style={styles.editor} testID={testID}>
      <ThemeButton
        title={submitButton}
        onPress={submit}
        disabled={!isLongEnough(text)}
        gravity="top"
        testID={`${testID}-submit`}
      />
      <Spacer y={2} compact />
      <LabeledTextInput
        placeholder={inputPlaceholder}
        value={text}
        onValueChange={setText}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          submit();
        }}
        testID={`${testID}-input`}
      />
      <Spacer y={2} compact />
      <SelectButton text={otherAnswerButton} active testID={`${testID}-option`} />
    </View>
  );
}

/** The free-text answer that an "other" option opens. */
export function OtherAnswer({ isWritingOtherAnswer, ...editor }: OtherAnswerProps) {
  return isWritingOtherAnswer ? <Editor {...editor} /> : null;
}

const styles = StyleSheet.create({
  editor: { width: '100%' },
});
