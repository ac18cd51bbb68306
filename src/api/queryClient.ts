import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache (no per-query defaults); emptied by the full log-out. */
export const queryClient = new QueryClient();
