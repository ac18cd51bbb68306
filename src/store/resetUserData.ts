import { createAction } from '@reduxjs/toolkit';

/** Dispatched by the log-outs: every part holding the signed-in user's data goes back to its start. */
export const resetUserData = createAction('app/resetUserData');
