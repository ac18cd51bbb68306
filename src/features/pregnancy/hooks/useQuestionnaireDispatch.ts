import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import type { PayloadState } from '../rules/payloads';

/** The dispatch of the questionnaire screens, which start the sends without waiting for them. */
export const useQuestionnaireDispatch = () =>
  useDispatch<ThunkDispatch<PayloadState, unknown, UnknownAction>>();
