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

/** The kinds of medical document, as the server codes them. */
export const DocTypes = {
  Others: 0,
  Laboratory_analysis: 1,
  Ultrasound: 2,
  Xray_imaging: 3,
  Consultation_report: 4,
  Prescriptions: 5,
  Medical_certificates: 6,
  Medical_letters: 7,
  Invoices: 8,
} as const;
export type DocType = (typeof DocTypes)[keyof typeof DocTypes];

/** The kinds of file of a document: only `source` (the uploaded photo) is shown. */
export const FileTypes = { source: 0, processed: 1, preview: 2 } as const;
export type FileType = (typeof FileTypes)[keyof typeof FileTypes];

/** One file of a document: a page as uploaded, or a copy the server made of it. */
export type DocumentFile = {
  id: number | string;
  type: number;
  /** The picture; on the server's own origin it is loaded with the bearer. */
  url: string;
  /** The order of the pages. */
  created_at?: string | null;
};

/** A medical document as the list, the creation and every upload answer it. */
export type MedicalDocument = {
  id: number | string;
  type?: number;
  type_label?: string;
  created_at?: string | null;
  updated_at?: string | null;
  files?: DocumentFile[];
};

/** A picked photo as it goes up: the local file, the fixed file name "name", its MIME type. */
export type UploadSource = { uri: string; name: 'name'; type: string };

/** An entry of the document types list: the code and its name in the app language. */
export type DocumentTypeEntry = { value: number; label: string };

/** POST "/documents": the type of the new document. */
export type CreateDocumentRequest = { type: number };

export type DocumentsState = {
  /** The last list loaded. */
  docs: MedicalDocument[];
  docTypes: DocumentTypeEntry[];
  /** The last upload answer of each document, by id. */
  docsById: Record<string, MedicalDocument>;
  /** A local photo's uri: true while it is not uploaded yet, false once it is. */
  loadingUrls: Record<string, boolean>;
  /** Photos whose upload failed, by document id, so that they can be sent again. */
  failedUploads: Record<string, UploadSource[]>;
};

/** What the page screen opens with after an upload. */
export type DocumentPageParams = {
  id: number | string;
  col: number;
  selectedPhotos?: UploadSource[];
};
