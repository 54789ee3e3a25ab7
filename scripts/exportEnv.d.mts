/**
 * Gives TypeScript importers of the .mjs module its type: string-valued environment settings.
 */
export function exportEnv(): Record<string, string>;
