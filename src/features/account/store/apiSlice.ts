import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { rootEndpoint } from '@/api/config';
import { REQUEST_TIMEOUT_MS } from '@/api/useApi';

/**
 * The request cache of the identity-provider sign-in calls. It posts to the
 * server root without a bearer token; its endpoints are injected by the sign-in
 * screens. It lives in memory only.
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  // Gives up like the requests of `useApi`; a time-out fails like a network failure.
  baseQuery: fetchBaseQuery({ baseUrl: rootEndpoint, timeout: REQUEST_TIMEOUT_MS }),
  endpoints: () => ({}),
});
