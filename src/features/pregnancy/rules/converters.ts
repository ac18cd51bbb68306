/**
 * Measures picked in the questionnaires are stored as "A,B" texts (a point also
 * separates) or, for an adult's height, as the pair [A, B]. Everything below works
 * on the two whole numbers, never on a decimal reading of "A.B": 64.1 × 1000 is
 * 64099.99… in floating point, and "1.5" would read as 150 cm instead of 105.
 */

export type MainPart = {
  /** The text read as a decimal number (NaN when it is none). */
  float: number;
  /** The measure as "main.part". */
  measure: string;
  /** The whole number before the separator. */
  main: number;
  /** The whole number after it (NaN when there is none). */
  part: number;
};

const WHOLE = /^\d+$/;

const readWhole = (text: string | undefined): number =>
  text !== undefined && WHOLE.test(text) ? Number(text) : NaN;

/** Reads a stored measure into its two whole numbers. */
export function mainPart(value: unknown): MainPart {
  let measure = '';
  if (typeof value === 'string') {
    measure = value.replace(',', '.');
  } else if (Array.isArray(value)) {
    measure = value.join('.');
  }
  const [main, part] = measure.trim().split('.');
  return {
    float: measure === '' ? NaN : Number(measure),
    measure,
    main: readWhole(main?.trim()),
    part: readWhole(part?.trim()),
  };
}

/**
 * The (main, part) pair of a stored answer, or undefined when it holds no measure.
 * A missing part counts as 0 ("65" is 65 kg); anything else that is not a whole
 * number makes the answer unreadable.
 */
function readPair(value: unknown): [number, number] | undefined {
  if (typeof value !== 'string' && !Array.isArray(value)) return undefined;
  const parts: unknown[] = typeof value === 'string' ? value.split(/[,.]/) : value;
  if (parts.length === 0 || parts.length > 2) return undefined;
  const [rawMain, rawPart] = parts.map((piece) =>
    piece === null || piece === undefined ? '' : String(piece).trim(),
  );
  const main = readWhole(rawMain);
  const part = rawPart === undefined || rawPart === '' ? 0 : readWhole(rawPart);
  if (Number.isNaN(main) || Number.isNaN(part)) return undefined;
  return [main, part];
}

const POUND_MG = 453592;
const FOOT_HUNDREDTH_CM = 3048;
const INCH_HUNDREDTH_CM = 254;

/**
 * Grams of a weight answer: metric "A,B" is A kilograms and B tenths; imperial is
 * A stones and B pounds, rounded down to the gram. Undefined when there is no weight.
 */
export function weightToGrams(isMetric: boolean, value: unknown): number | undefined {
  const pair = readPair(value);
  if (!pair) return undefined;
  const [main, part] = pair;
  if (isMetric) return 1000 * main + 100 * part;
  // Milligrams per pound keep the product exact before the division.
  return Math.floor((POUND_MG * (14 * main + part)) / 1000);
}

/**
 * Centimetres of a height answer: metric [metres, centimetres]; imperial feet and
 * inches, rounded down. Undefined when there is no height.
 */
export function heightToCM(isMetric: boolean, value: unknown): number | undefined {
  const pair = readPair(value);
  if (!pair) return undefined;
  const [main, part] = pair;
  if (isMetric) return 100 * main + part;
  return Math.floor((FOOT_HUNDREDTH_CM * main + INCH_HUNDREDTH_CM * part) / 100);
}

/** A newborn's height: metric "0,C" is C centimetres; otherwise the adult rule. */
export const childHeightToCM = (isMetric: boolean, value: unknown): number | undefined =>
  heightToCM(isMetric, value);
