import { humanize } from '@/utils/text';

import type { RequestError } from './errors';
import { getSession } from './session';

export const NOT_AUTHENTICATED_MESSAGE = 'Current user is not authenticated';

// For the calls that must not go out unsigned: fails before anything is sent.
export function requireSession(): void {
  if (!getSession()) throw new Error(NOT_AUTHENTICATED_MESSAGE);
}

function filled(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// The text a goal or deposit screen shows for a failed call: the server's English message, else its
// default message (for a failure without a reply, the translated text of the client's code), else
// the code made readable.
export function displayTextOf(error: RequestError | null | undefined): string {
  return (
    filled(error?.i18n_error_messages?.en) ||
    filled(error?.default_error_message) ||
    humanize(error?.error_code)
  );
}

// Runs a call and turns its RequestError into an Error whose message is the display text; the
// RequestError stays on it as its cause, for screens that show the failure alert.
export async function withDisplayText<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new Error(displayTextOf(error as RequestError), { cause: error });
  }
}

// The RequestError behind a display-text Error, or the failure itself when it is none.
export function requestErrorOf(failure: unknown): unknown {
  return failure instanceof Error && failure.cause !== undefined ? failure.cause : failure;
}

// Query parameters without the fields that have no value, so they are left out of the query.
export function presentParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}
