// What a page web view may load. It shows HTML from the server, so only its own document
// loads inside it: web links open in the browser and every other address is dropped.

export type LoadRequest = { url: string; isTopFrame?: boolean };
export type LoadDecision = 'load' | 'open-in-browser' | 'drop';

const BLANK_DOCUMENTS = /^(about:blank|about:srcdoc)/i;

// A data: address loads only as the view's own source: one the page leads to would be a new
// document, outside the script policy of the page the view was given.
export function decideLoad(request: LoadRequest, sourceUri?: string): LoadDecision {
  const { url } = request;
  if (BLANK_DOCUMENTS.test(url) || (sourceUri !== undefined && url === sourceUri)) return 'load';
  if (request.isTopFrame !== false && /^https?:\/\//i.test(url)) return 'open-in-browser';
  return 'drop';
}

const MAX_HEIGHT = 100000;

/** A posted page height, when it is a finite positive number; clamped to a sane maximum. */
export function parsePostedHeight(data: unknown): number | null {
  const value =
    typeof data === 'number' ? data : typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  if (!Number.isFinite(value) || value <= 0) return null;
  return Math.min(value, MAX_HEIGHT);
}
