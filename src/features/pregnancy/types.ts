/** One { key, value } entry of the user's `medical_data`. */
export type MedicalDataEntry = {
  key: string;
  value: unknown;
};

export type PhoneNumberApi = {
  country_code?: string | number | null;
  cellphone?: string | number | null;
};

/** The user record, as GET "/all-information" sends it (extra fields are kept). */
export type UserInformation = {
  id?: number | string;
  first_name?: string | null;
  email?: string | null;
  phone_number?: PhoneNumberApi | null;
  risk_assessment_done?: boolean | null;
  medical_data?: MedicalDataEntry[] | null;
  done_onboarding_personal_info_at?: unknown;
  done_onboarding_medical_info_at?: unknown;
  done_onboarding_obstetric_history_at?: unknown;
  [field: string]: unknown;
};

export type UserState = {
  data: UserInformation;
  feed: unknown[];
  counters: Record<string, number>;
  isLoading: boolean;
  isLoadMore: boolean;
  error?: unknown;
};

export type DictionaryEntry = {
  value: unknown;
  label?: string;
};

export type SymptomDefinition = {
  id: number;
  symptom: string;
  group: string;
  group_id: number;
};

export type RiskLevel = 'high' | 'medium' | 'low';
export type RiskWeather = 'rainy' | 'cloudy' | 'sunny';

/** The texts and factors of one condition of the risk profile. */
type RiskReportFields = {
  name: string;
  risks?: { label?: string | null }[] | null;
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  definition_title?: string | null;
  definition_description?: string | null;
  test_title?: string | null;
  test_description?: string | null;
  recommendation_title?: string | null;
  recommendation_description?: string | null;
  [field: string]: unknown;
};

/** One condition of the risk profile, as the server sends it. */
export type RiskReportItem = RiskReportFields & { level?: string | null };

/** A risk item once its level has been mapped to a weather name. */
export type MappedRiskReportItem = RiskReportFields & { level?: RiskWeather };

export type RiskReportPage = {
  title?: string | null;
  name: string;
  subtitle?: string | null;
  description?: string | null;
  disease: string;
  risk?: RiskWeather;
  factors: string[];
  symptoms: string[];
  [field: string]: unknown;
};

export type DictType =
  | 'disease'
  | 'symptoms'
  | 'family'
  | 'gynecological'
  | 'surgeries'
  | 'pregnancy'
  | 'medical'
  | 'riskreport';

/** The answer lists the questionnaires load (the risk report goes through "riskReport/get"). */
export type DictListType = Exclude<DictType, 'riskreport'>;

/** Each type holds the whole body of its last download, or an empty record. */
export type DictState = Record<DictType, Record<string, unknown>>;

export type RiskReportState = {
  pages: RiskReportPage[];
};

export type MedicalState = {
  currentPregnancyStep: number;
  currentChild: number;
};

export type DueDateRequest = {
  due_date?: string;
  date_of_conception?: string;
  pregnancy_type?: number;
  cycle_duration?: number;
  weight_before_pregnancy?: number;
};

export type VideoStartRequest = {
  id: number | string;
};

/** The due-date part of the personal information. */
export type DueDateEstimation = {
  date_of_conception?: string;
  due_date?: string;
  /** A `childCountAPI` code. */
  pregnancy_type: number;
  cycle_duration?: unknown;
};

/** POST "/personal-information" (version 2). */
export type PersonalInformation = {
  first_name?: string;
  birth_date?: string;
  native_country_id?: number;
  country_id?: number;
  measuring_system_type: 'metric' | 'imperial';
  /** true, or 0 for a user who is not pregnant. */
  is_pregnant: boolean | 0;
  /** Grams; only for a pregnant user. */
  weight_before_pregnancy?: number | null;
  due_date_estimation?: DueDateEstimation;
};

/** POST "/medical-information" (version 2). */
export type MedicalInformation = {
  blood_group: unknown;
  /** Centimetres. */
  height: number | null;
  /** Grams. */
  weight: number | null;
  use_e_cigarettes: boolean;
  cigarettes_per_day?: unknown;
  alcoholic_units_per_week?: unknown;
};

/** The four medical-history lists. */
export type DiseaseListType = 'personal' | 'family' | 'gynecologicals' | 'surgeries';

/** An operation: a served value or the user's own label, with its month as "YYYY-MM-01". */
export type SurgeryItem = {
  disease: unknown;
  date?: string;
};

/** The body of one medical-history list: {list field: items, other field: own labels}. */
export type DiseaseListUpdate = Record<string, unknown[]>;

/** One child of one earlier pregnancy. */
export type ObstetricHistoryItem = {
  is_curettage?: boolean;
  type_of_twins?: unknown;
  /** Left out of an end-of-pregnancy report. */
  pregnancy_index?: number;
  child_index: number;
  due_date_type: number;
  pregnancy_type: unknown;
  pregnancy_country?: number;
  pregnancy_outcome?: unknown;
  type_of_delivery?: unknown;
  birth_country?: number;
  birth_date?: string;
  diseases_during_pregnancy: unknown[];
  other_diseases_during_pregnancy?: string[];
  interruption_reason?: string;
  week_of_amenorrhea?: string;
  day_of_amenorrhea?: string;
  newborn_first_name?: string;
  newborn_last_name?: string;
  newborn_height?: number;
  newborn_weight?: number;
  newborn_sex?: unknown;
  newborn_health?: unknown;
  newborn_other_health?: string;
  feed_mode?: unknown;
  placenta_delivery?: unknown;
  perineum?: unknown;
  post_partum?: boolean;
  afterbirth_state?: unknown;
};

/** POST "/obstetric-history" or "/pregnancy/end" (version 2). */
export type ObstetricHistoryRequest = {
  obstetrical_history: ObstetricHistoryItem[];
};

/** What a send resolves with: the server's answer, or the failure it met. */
export type SendResult = Record<string, unknown>;
