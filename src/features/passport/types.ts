// Wire shapes of the passport's logs: weights, blood pressures and symptoms.

/** The two kinds of reading, as the calls name them. */
export type MeasurementKind = 'weight' | 'blood-pressure';

/** How the server marks a stored reading of GET "/measurements". */
export type MeasurementDisplayType = 'Weight' | 'Blood pressure';

/** A stored weight reading (an item of GET "/measurements"). */
export type MeasurementRecord = {
  id?: number | string;
  /** The weight as the server words it ("64.8"). */
  value?: string | number;
  datetime?: string;
  date_iso?: string;
  type?: string;
};

/** A stored blood-pressure reading (an item of GET "/tensions"). */
export type PressureRecord = {
  id?: number | string;
  /** The reading as the server words it ("120/80"). */
  value?: string | number;
  systolic?: string | number | null;
  diastolic?: string | number | null;
  datetime?: string;
  date_iso?: string;
};

/** The body of an added or replaced weight: grams as decimal text, the moment in ISO 8601 UTC. */
export type WeightMeasurementItem = { weight: string; datetime: string };

/** The body of an added blood pressure: mmHg as decimal texts. */
export type PressureMeasurementItem = { diastolic: string; systolic: string; datetime: string };

export type MeasurementItem = WeightMeasurementItem | PressureMeasurementItem;

/** A logged symptom of a day, as GET "/symptom-history" returns it under its day key. */
export type SymptomRecord = {
  id: number | string;
  symptom_id: number;
  group_id: number;
  symptom: string;
  datetime?: string;
  date_iso?: string;
  /** Added by the app: the day key the record came under. */
  dateDMY?: string;
};

/** GET "/symptom-history": day keys ("2026-12-30") and that day's records. */
export type SymptomHistoryAnswer = Record<string, unknown>;

/** POST "/symptom-history": a moment (adds) or a day key (replaces that day), and the ids. */
export type SymptomLogRequest = { datetime: string; symptoms: string[] };

export type MeasureState = {
  data: MeasurementRecord[];
  pressure: PressureRecord[];
};

export type SymptomState = {
  /** One list of records per logged day, in the answer's key order. */
  history: SymptomRecord[][];
};

/** What every passport call resolves with: the answer, or the failure it met. */
export type PassportCallResult<T> = { ok: true; data: T } | { ok: false; failure: unknown };
