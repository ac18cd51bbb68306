import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LabeledTextInput } from '../LabeledTextInput';

function Field(props: { label: string; placeholder?: string }) {
  const [text, setText] = useState('');
  return <LabeledTextInput {...props} value={text} onValueChange={setText} testID="field" />;
}

describe('LabeledTextInput', () => {
  it('keeps a lone label inside the empty field until it is focused', async () => {
    await render(<Field label="First name" />);
    const input = screen.getByTestId('field');
    expect(input.props.placeholder).toBe('First name');
    expect(screen.queryByText('First name')).toBeNull();

    await fireEvent(input, 'focus');
    expect(screen.getByText('First name')).toBeTruthy();
    expect(screen.getByTestId('field').props.placeholder).toBe('');
  });

  it('shows the label above when the field has its own placeholder', async () => {
    await render(<Field label="E-mail" placeholder="name@example.com" />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.getByTestId('field').props.placeholder).toBe('name@example.com');
  });

  it('keeps the label above once text is typed and the field loses focus', async () => {
    await render(<Field label="First name" />);
    const input = screen.getByTestId('field');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'Ana');
    await fireEvent(input, 'blur');
    expect(screen.getByText('First name')).toBeTruthy();
    expect(screen.getByTestId('field').props.value).toBe('Ana');
  });
});
