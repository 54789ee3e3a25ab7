import { QueryClient } from '@tanstack/react-query';

// One cache for the whole run, with the library's defaults; emptied at every sign-out.
export const queryClient = new QueryClient();
