import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app; hooks and mutations address its entries by key. */
export const queryClient = new QueryClient();
