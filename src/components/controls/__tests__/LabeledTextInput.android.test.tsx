import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LabeledTextInput } from '../LabeledTextInput';

function Field() {
  const [text, setText] = useState('');
  return <LabeledTextInput label="Code" value={text} onValueChange={setText} testID="field" />;
}

describe('LabeledTextInput on Android', () => {
  it('offers its own clear button while the field holds text, and it empties the field', async () => {
    await render(<Field />);
    expect(screen.queryByTestId('field-clear')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('field'), '1234');
    await fireEvent.press(screen.getByTestId('field-clear'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  it('draws its text without vertical padding', async () => {
    await render(<Field />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).paddingVertical).toBe(0);
  });
});
