import { AxiosError, type AxiosInstance, create } from 'axios';

import { Configs } from '@/configs';

const configs = Configs.getInstance();

export const REQUEST_TIMEOUT_MS = 5000;
export const AUTH_HEADER = 'X-AUTH-HEADER';
export const ACCESS_KEY_HEADER = 'X-ACCESS-KEY';

// Node's HTTP client names a host it cannot reach by the socket error; the phone and the browser
// report all of these as ERR_NETWORK, so every platform answers with the same code.
const NO_CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

function isJsonObject(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

// A fresh client per call, so headers never carry over from one call to the next.
// Both headers go out together or not at all.
export function createApiClient(signature?: string, accessKey?: string): AxiosInstance {
  const signed = !!signature && !!accessKey;
  const client = create({
    baseURL: configs.BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: signed ? { [AUTH_HEADER]: signature, [ACCESS_KEY_HEADER]: accessKey } : {},
  });
  client.interceptors.response.use(
    (response) => {
      // Every answer of the server is a JSON object; anything else is a bad reply, not data to read.
      if (!isJsonObject(response.data)) {
        throw new AxiosError(
          'Reply is not a JSON object',
          AxiosError.ERR_BAD_RESPONSE,
          response.config,
          response.request,
          response,
        );
      }
      return response;
    },
    (error: unknown) => {
      if (error instanceof AxiosError && !error.response && NO_CONNECTION_CODES.has(error.code ?? '')) {
        error.code = AxiosError.ERR_NETWORK;
      }
      return Promise.reject(error);
    },
  );
  return client;
}

// The client factory under its established name; it is a plain function, not a React hook.
export const useAxiosRequest = createApiClient;
