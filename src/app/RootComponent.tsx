import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import { App } from './App';

export interface RootProps {
  /** Set by the platform when it starts the app in the background without a screen. */
  isHeadless?: boolean;
}

/** What the platform runs: nothing at a headless start, else the app inside the query cache. */
export function RootComponent({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <App />
    </QueryClientProvider>
  );
}
