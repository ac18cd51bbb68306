/*
 * Tables for the converters that turn two-part picker values, given as comma or dot text or as a
 * pair, into whole grams and centimetres. The second part is a count of the smaller unit, not
 * always a decimal fraction, and unreadable input gives undefined instead of zero.
 */
import { childHeightToCM, heightToCM, mainPart, weightToGrams } from '../rules/converters';

describe('weightToGrams', () => {
  // An imperial pair is stones and pounds: 10,7 is 10 × 14 + 7 = 147 lb, and 147 × 453.59237 =
  // 66678.08, cut to 66678. 10,3 gives 64863.71, which shows the cut, as rounding to nearest would
  // yield 64864.
  it.each([
    // metric: kilograms and tenths, exact in whole grams
    [true, '64,1', 64100],
    [true, '65,5', 65500],
    [true, '65.3', 65300],
    [true, '65', 65000],
    [true, ['70', '2'], 70200],
    [true, '3,3', 3300],
    [true, '0,0', 0],
    // imperial: stones and pounds, rounded down to the gram
    [false, '10,7', 66678],
    [false, '10,3', 64863],
    [false, '8,13', 56699], // exactly 125 lb: no floating-point shortfall
    [false, ['9', '0'], 57152],
  ])('(metric %s) %j gives %i g', (isMetric, value, grams) => {
    expect(weightToGrams(isMetric, value)).toBe(grams);
  });

  // A bare number such as 65 is refused, as are a sign and a third part. Undefined keeps these
  // apart from 0,0, which is a real zero.
  it.each([undefined, null, '', 'abc', '65,x', '-3,2', '1,2,3', 65, {}, []])(
    'gives no weight for %j',
    (value) => {
      expect(weightToGrams(true, value)).toBeUndefined();
      expect(weightToGrams(false, value)).toBeUndefined();
    },
  );
});

describe('heightToCM and childHeightToCM', () => {
  // The part after the metres counts centimetres, so 5 and 05 both add 5, and a missing or blank
  // part adds nothing.
  it.each([
    [true, ['1', '65'], 165],
    [true, [1, 65], 165],
    [true, [1, 5], 105],
    [true, ['1', '05'], 105],
    [true, ['1'], 100],
    [true, ['1', ''], 100],
    [false, ['5', '6'], 167], // 167.64
    [false, [6, 0], 182], // 182.88
  ])('adult (metric %s) %j gives %i cm', (isMetric, value, cm) => {
    expect(heightToCM(isMetric, value)).toBe(cm);
  });

  // 0,29 guards against going through the decimal: 0.29 × 100 is 28.999999999999996, which would
  // be cut to 28.
  it.each([
    [true, '0,100', 100],
    [true, '0,5', 5],
    [true, '0,50', 50],
    [true, '0,29', 29],
    [true, '1,00', 100],
    [false, '1,6', 45], // 45.72
    [false, '1,8', 50], // 50.8
  ])('newborn (metric %s) %j gives %i cm', (isMetric, value, cm) => {
    expect(childHeightToCM(isMetric, value)).toBe(cm);
  });

  it.each([undefined, null, '', ['x', '5'], [null, null]])('gives no height for %j', (value) => {
    expect(heightToCM(true, value)).toBeUndefined();
    expect(childHeightToCM(false, value)).toBeUndefined();
  });
});

describe('mainPart', () => {
  // The float alone loses information: 0,100 reads as 0.1, and only part still holds the 100.
  it.each([
    ['65,3', { float: 65.3, measure: '65.3', main: 65, part: 3 }],
    [['1', '05'], { float: 1.05, measure: '1.05', main: 1, part: 5 }],
    ['0,100', { float: 0.1, measure: '0.100', main: 0, part: 100 }],
  ])('reads %j', (value, read) => {
    expect(mainPart(value)).toEqual(read);
  });

  it('gives an empty measure for anything else', () => {
    expect(mainPart(12)).toMatchObject({ measure: '', float: NaN, main: NaN, part: NaN });
  });
});
