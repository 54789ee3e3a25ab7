import type { AxiosInstance } from 'axios';

import { createApiClient } from './client';
import { axiosErrorHandler, toRequestError } from './errors';
import { type HttpMethod, type PrivateRouteKey, type PublicRouteKey, routeMethod, routes } from './routes';
import { getSession } from './session';
import { generateAccessToken, type Payload, requestBody } from './signing';

export interface CallOptions {
  // Query parameters of a GET; they are not signed. Absent (undefined) ones are left out.
  params?: Record<string, unknown>;
  // JSON body of a POST or DELETE; a call without one (or with an empty one) sends no body.
  payload?: Payload;
}

async function send<T>(
  client: AxiosInstance,
  method: HttpMethod,
  path: string,
  options: CallOptions,
): Promise<T> {
  const body = requestBody(method, options.payload);
  const reply = await client.request<T>({
    method,
    url: path,
    params: options.params,
    // Sent as the very text that was hashed.
    data: body ?? undefined,
    headers: body === null ? undefined : { 'Content-Type': 'application/json' },
  });
  return reply.data;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// A call under "/secured/", signed with the session held at the moment it starts.
// Answers the reply body; fails with a RequestError.
export async function securedCall<T = Record<string, unknown>>(
  route: PrivateRouteKey,
  options: CallOptions = {},
): Promise<T> {
  try {
    const session = getSession();
    const method = routeMethod(route);
    const path = routes[route];
    const accessKey = asText(session?.access_key);
    const secret = asText(session?.secret_key);
    // Without a session the call goes out unsigned and the server turns it away.
    const signature =
      accessKey && secret
        ? await generateAccessToken({ method, uri: path, payload: options.payload, secret })
        : '';
    return await send<T>(createApiClient(signature, accessKey), method, path, options);
  } catch (error) {
    throw toRequestError(axiosErrorHandler(error));
  }
}

// A call under "/public/": no signature headers.
export async function publicCall<T = Record<string, unknown>>(
  route: PublicRouteKey,
  options: CallOptions = {},
): Promise<T> {
  try {
    const method = routeMethod(route);
    return await send<T>(createApiClient(), method, routes[route], options);
  } catch (error) {
    throw toRequestError(axiosErrorHandler(error));
  }
}
