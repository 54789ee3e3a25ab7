import { sendAnalytics } from './analytics';

// Analytics keeps parameter texts of at most 100 characters.
const MAX_TEXT = 100;

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: typeof error, message: String(error) };
}

// An error that broke a screen or that nothing caught, recorded through the analytics gate
// (so only with the user's consent). `where` names the screen or the handler that met it.
export function reportAppError(error: unknown, where: string, fatal = false): void {
  const { name, message } = describe(error);
  void sendAnalytics('app_error', {
    where: where.slice(0, MAX_TEXT),
    name: name.slice(0, MAX_TEXT),
    message: message.slice(0, MAX_TEXT),
    fatal,
  });
}
