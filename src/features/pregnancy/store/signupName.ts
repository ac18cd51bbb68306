import { createAction } from '@reduxjs/toolkit';

/**
 * The first name for the sign-up part, under the action type of its own "setNameAction". The
 * account feature's entry holds its navigators too: the questionnaire dispatches the type
 * rather than loading all of them with its first-name screen.
 */
export const setNameAction = createAction<string>('signup/setNameAction');
