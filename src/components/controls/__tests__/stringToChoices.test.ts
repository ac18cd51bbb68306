/*
 * Checks how a comma-separated text becomes options, where the type decides the values: positions
 * as text, numbers counting down to 0, or undefined for a type it does not know.
 */
import { stringToChoices } from '../stringToChoices';

describe('stringToChoices', () => {
  it.each([
    [
      'order',
      'January,February',
      [
        { label: 'January', value: '0' },
        { label: 'February', value: '1' },
      ],
    ],
    [
      'order-number-reverse',
      'Yes,No',
      [
        { label: 'Yes', value: 1 },
        { label: 'No', value: 0 },
      ],
    ],
    [
      'order-number-reverse',
      'A,B,C',
      [
        { label: 'A', value: 2 },
        { label: 'B', value: 1 },
        { label: 'C', value: 0 },
      ],
    ],
    [
      'other',
      'Yes,No',
      [
        { label: 'Yes', value: undefined },
        { label: 'No', value: undefined },
      ],
    ],
  ])('type %s on %p', (type, text, expected) => {
    expect(stringToChoices(text, type)).toEqual(expected);
  });

  it('keeps the blanks around each piece', () => {
    // The split is at the comma alone, so " No " reaches the label with both blanks.
    expect(stringToChoices('Yes, No ', 'order').map((choice) => choice.label)).toEqual([
      'Yes',
      ' No ',
    ]);
  });

  it('gives no options for a missing text', () => {
    // The cast lets undefined past the string type, as a missing text would at run time.
    expect(stringToChoices(undefined as unknown as string, 'order')).toEqual([]);
  });
});
