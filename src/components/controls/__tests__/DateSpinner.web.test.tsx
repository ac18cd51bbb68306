import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateSpinner } from '../datepicker/DateSpinner.web';

const dateInput = () => {
  const [input] = screen.container.queryAll((node) => node.type === 'input');
  if (!input) throw new Error('no date input');
  return input;
};

describe('web date field', () => {
  it('carries the value and both bounds as calendar days', async () => {
    await render(
      <DateSpinner
        value={new Date(2021, 2, 3, 14)}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date(2026, 11, 26, 23, 59, 59, 999)}
        locale="en-US"
        onChange={jest.fn()}
      />,
    );
    expect(dateInput().props).toMatchObject({
      type: 'date',
      value: '2021-03-03',
      min: '1900-01-01',
      max: '2026-12-26',
    });
  });

  it.each([
    ['a full day reports its local midnight', '2021-03-03', [['set', new Date(2021, 2, 3)]]],
    ['a cleared field reports nothing', '', []],
    ['an unreadable text reports nothing', '2021-13-45', []],
  ])('%s', async (_name, text, calls) => {
    const onChange = jest.fn();
    await render(
      <DateSpinner
        value={new Date(2020, 0, 1)}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date(2060, 11, 31)}
        locale="en-US"
        onChange={onChange}
      />,
    );
    await fireEvent(dateInput(), 'change', { target: { value: text } });
    expect(onChange.mock.calls).toEqual(calls);
  });
});
