import type { DictListType, DiseaseListType } from '../../types';

/** The four history lists: their answer list, keys, send type and the edit flag that cuts them short. */
export const HISTORY_LISTS = [
  {
    route: 'MHFamilyDiseaseScreen',
    dict: 'family',
    formKey: 'family_history',
    otherFormKey: 'other_family_history',
    type: 'family',
    next: 'MHPersonalDiseaseScreen',
  },
  {
    route: 'MHPersonalDiseaseScreen',
    dict: 'disease',
    formKey: 'personal_history',
    otherFormKey: 'other_personal_history',
    type: 'personal',
    next: 'MHOperationScreen',
    editFlag: 'filling-med',
  },
  {
    route: 'MHOperationScreen',
    dict: 'surgeries',
    formKey: 'operation_history',
    otherFormKey: 'other_operation_history',
    type: 'surgeries',
    next: 'MHGynecologicalDiseaseScreen',
    editFlag: 'filling-surgical',
  },
  {
    route: 'MHGynecologicalDiseaseScreen',
    dict: 'gynecological',
    formKey: 'gynecological_history',
    otherFormKey: 'other_gynecological_history',
    type: 'gynecologicals',
    next: 'MHBravoScreen',
    editFlag: 'filling-gynecological',
  },
] as const satisfies readonly {
  route: string;
  dict: DictListType;
  formKey: string;
  otherFormKey: string;
  type: DiseaseListType;
  next: string;
  editFlag?: string;
}[];

export type HistoryList = (typeof HISTORY_LISTS)[number];

/** The health-history menu of the passport, where an edit returns. */
export const EDIT_RETURN_ROUTE = 'MedicalRecords12Screen';

/** Where Next leads: back to the menu while the list's edit flag is set. */
export const historyNextRoute = (list: HistoryList, flagSet: unknown): string =>
  'editFlag' in list && flagSet ? EDIT_RETURN_ROUTE : list.next;
