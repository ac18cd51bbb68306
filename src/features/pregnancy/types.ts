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
