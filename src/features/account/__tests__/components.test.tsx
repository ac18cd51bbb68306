/*
 * Renders the two form controls on their own and checks them through their test IDs, without a
 * store or navigation. The FormInput cases cover the order of its callbacks and when its error
 * text appears. The RoundCheckbox case follows one mounted box through a tap and two prop changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { FormInput } from '../components/FormInput';
import { RoundCheckbox } from '../components/RoundCheckbox';

describe('FormInput', () => {
  it('focuses the next field before it reports the submit', async () => {
    const order: string[] = [];
    // A bare object with a focus method is enough of an input here; both callbacks write into the
    // same array, so their order can be compared.
    const next = { current: { focus: () => order.push('focus') } as unknown as TextInput };
    await render(
      <FormInput testID="first" nextInputRef={next} onSubmitEditing={() => order.push('submit')} />,
    );
    await fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(order).toEqual(['focus', 'submit']);
  });

  it.each([
    ['', false],
    ['Required', true],
  ])('error "%s" shown: %s, unless held back', async (error, shown) => {
    const { rerender } = await render(<FormInput testID="field" error={error} />);
    expect(screen.queryByTestId('field-error') !== null).toBe(shown);
    await rerender(<FormInput testID="field" error={error} shouldShowError={false} />);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });
});

describe('RoundCheckbox', () => {
  const checked = () => screen.getByTestId('box').props.accessibilityState?.checked === true;

  it('flips its own state on a tap and takes over a changed isChecked', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <RoundCheckbox testID="box" isChecked={false} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('box'));
    expect(checked()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap left the box checked while the prop still said false, so true changes the prop but
    // not what is shown. The false that follows is then a real prop change and must win over the
    // box's own state.
    await rerender(<RoundCheckbox testID="box" isChecked onPress={onPress} />);
    expect(checked()).toBe(true);
    await rerender(<RoundCheckbox testID="box" isChecked={false} onPress={onPress} />);
    expect(checked()).toBe(false);
  });
});
