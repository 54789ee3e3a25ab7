// The path a request target names, as the router reads it: an absolute-form target
// ("http://host/x", any case) gives its path, the query and fragment go, escapes are decoded.
const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

export function requestPath(url: string): string {
  const path = url.replace(ABSOLUTE, '').split(/[?#]/, 1)[0] || '/';
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
