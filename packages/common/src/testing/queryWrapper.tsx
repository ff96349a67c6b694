import React, { type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '../api';

/** The app's query cache around a rendered tree, as the app root provides it. */
export function QueryWrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Render options for a tree whose components read through query hooks. */
export const withQueries = { wrapper: QueryWrapper } as const;

/** Empties the query cache, so no answer cached in one test is shown in the next. */
export function clearQueries(): void {
  queryClient.clear();
}
