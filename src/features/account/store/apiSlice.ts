import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { rootEndpoint } from '@/api/config';

/**
 * The request cache of the identity-provider sign-in calls. It posts to the
 * server root without a bearer token; its endpoints are injected by the sign-in
 * screens. It lives in memory only.
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: rootEndpoint }),
  endpoints: () => ({}),
});
