import { useCallback } from 'react';

import { getErrorNameByCode, getRequestErrorMessage, type RequestError, UNKNOWN_ERROR_MESSAGE } from '@/api';
import { type AlertOptions, useKivoContext } from '@/context/KivoContext';
import { getCurrentLanguage, t } from '@/translations';

export type RequestErrorAlertOptions = {
  // run when the alert's only button is pressed
  onOk?: () => void;
  // shown when the failure carries no message at all
  unknownMessage?: string;
};

function asRequestError(error: unknown): RequestError {
  return typeof error === 'object' && error !== null ? (error as RequestError) : {};
}

// The alert of a failed request: the code's title, the server's message in the current language
// (else English, else its default message), and one "Ok".
export function requestErrorAlert(error: unknown, options: RequestErrorAlertOptions = {}): AlertOptions {
  const failure = asRequestError(error);
  const message = getRequestErrorMessage(failure, getCurrentLanguage());
  return {
    title: getErrorNameByCode(failure.error_code),
    message: message || (options.unknownMessage ?? UNKNOWN_ERROR_MESSAGE),
    customButtons: [{ variant: 'cancel', text: t('Ok'), onPress: options.onOk }],
  };
}

export function showRequestErrorAlert(
  showAlert: (options: AlertOptions) => void,
  error: unknown,
  options?: RequestErrorAlertOptions,
): void {
  showAlert(requestErrorAlert(error, options));
}

// The same, shown through the app context.
export function useRequestErrorAlert(): (error: unknown, options?: RequestErrorAlertOptions) => void {
  const { showAlert } = useKivoContext();
  return useCallback(
    (error: unknown, options?: RequestErrorAlertOptions) => showRequestErrorAlert(showAlert, error, options),
    [showAlert],
  );
}
