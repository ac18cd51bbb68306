const SERVER_ID = /^[0-9]{1,20}$/;

/**
 * The only way an id from outside (push data, links, server answers) enters a
 * request path. The server's ids are decimal numbers; anything else is refused
 * (null) so that no request is made with it.
 */
export function pathId(id: unknown): string | null {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id >= 0 ? encodeURIComponent(String(id)) : null;
  }
  if (typeof id === 'string' && SERVER_ID.test(id)) return encodeURIComponent(id);
  return null;
}
