export type I18nMessages = Partial<Record<string, string | null>>;

// What every failed server call yields. A JSON error reply of the server is kept whole, so it may
// carry further keys; a failure with neither a code nor a JSON reply has no fields at all.
export interface RequestError {
  error_code?: string;
  default_error_message?: string;
  i18n_error_messages?: I18nMessages | null;
  [field: string]: unknown;
}

// How a failure reads before it becomes a RequestError.
export type FailureReading = Record<string, unknown> & { code?: unknown; message?: unknown };
