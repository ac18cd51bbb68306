/*
 * Adds one mutation to the shared `apiSlice`: it posts the identity token, reads the token pair
 * from the answer and stores it. The steps run in that order and the first one that fails ends the
 * call with an error.
 */
import { readTokens, storeSignInTokens, ID_TOKEN_EXCHANGE_PATH } from '../api';
import type { IdTokenExchangeRequest } from '../types';
import { apiSlice } from './apiSlice';

export interface PhoneTokenArgs {
  firebaseToken?: string | null;
}

/**
 * Takes the shape of `fetchBaseQuery`'s own errors, so callers handle one error type for local and
 * network failures.
 */
const failure = (error: string) => ({ error: { status: 'CUSTOM_ERROR' as const, error } });

/**
 * The exchange of the identity provider's ID token for the app's pair. Success
 * means the pair is already stored; any other outcome stores nothing.
 */
export const phoneTokenApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    signInWithPhoneNumberToken: build.mutation<unknown, PhoneTokenArgs>({
      async queryFn({ firebaseToken }, _api, _extra, baseQuery) {
        // A missing or empty token fails here, before a request goes out.
        if (typeof firebaseToken !== 'string' || firebaseToken === '') {
          return failure('No identity token');
        }
        const body: IdTokenExchangeRequest = { Firebasetoken: firebaseToken };
        const result = await baseQuery({
          url: ID_TOKEN_EXCHANGE_PATH,
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
          body,
        });
        if (result.error) return { error: result.error };
        const tokens = readTokens(result.data);
        if (!tokens) return failure('Exchange answer without tokens');
        try {
          // Awaited, so a caller that sees success can already rely on the stored pair.
          await storeSignInTokens(tokens);
        } catch (error) {
          return failure(error instanceof Error ? error.message : 'Tokens could not be stored');
        }
        return { data: result.data };
      },
    }),
  }),
});

export const { useSignInWithPhoneNumberTokenMutation } = phoneTokenApi;
export const signInWithPhoneNumberToken = phoneTokenApi.endpoints.signInWithPhoneNumberToken;
