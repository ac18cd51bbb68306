import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { TestSafeArea } from './doubles/safeArea';

export const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

export interface ProviderOptions {
  store: Store;
  /** Given, the tree also gets the query cache. */
  queryClient?: QueryClient;
  insets?: Partial<EdgeInsets>;
  /** Providers of the test's own, inside the app's (locale, focus, links). */
  inner?: (children: ReactNode) => ReactNode;
}

/** The store, the query cache and the safe area, around a test's tree. */
export function TestProviders({
  store,
  queryClient,
  insets,
  inner = (children) => children,
  children,
}: ProviderOptions & { children?: ReactNode }) {
  const safeArea = <TestSafeArea insets={insets}>{inner(children)}</TestSafeArea>;
  return (
    <Provider store={store}>
      {queryClient ? (
        <QueryClientProvider client={queryClient}>{safeArea}</QueryClientProvider>
      ) : (
        safeArea
      )}
    </Provider>
  );
}

/** Renders `ui` inside the app's providers. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions) {
  const view = await render(ui, {
    wrapper: ({ children }) => <TestProviders {...options}>{children}</TestProviders>,
  });
  return { ...view, store: options.store };
}
