/*
 * Joins the feature's own reducers with the shared form reducer, so tests can dispatch real
 * actions and read the resulting state; `user`, `riskReport` and `dict` take no seed and start
 * from their reducers' initial states.
 */
import { formReducer, type FormState } from '@/store/form';

import { buildTestStore } from '@test/testStore';

import { dictReducer } from '../../store/dict';
import { medicalReducer } from '../../store/medical';
import { riskReducer } from '../../store/riskReport';
import { userReducer } from '../../store/user';
import type { MedicalState } from '../../types';

/** A store of the parts this feature reads, seeded with answers and a cursor. */
export const makePregnancyStore = (
  form: FormState = {},
  medical: MedicalState = { currentPregnancyStep: 1, currentChild: 1 },
) =>
  buildTestStore(
    {
      form: formReducer,
      medical: medicalReducer,
      riskReport: riskReducer,
      user: userReducer,
      dict: dictReducer,
    },
    { preloadedState: { form, medical } },
  );

/**
 * Derived from the factory, so a reducer added there reaches this type too.
 */
export type PregnancyStore = ReturnType<typeof makePregnancyStore>;
