/**
 * The headers of every content request, in the browser. No Content-Type: on a GET, which has
 * no body, it would make each cross-origin request wait for a CORS preflight first.
 */
export const CONTENT_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
};
