// Scheme, host and port of an http(s) address; anything else (user info included) is no origin.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "https://host:port" with the default port written out, or null; same on every platform. */
function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  return `${scheme}://${match[2].toLowerCase()}:${match[3] ?? DEFAULT_PORT[scheme]}`;
}

/**
 * The image source of a server picture: the bearer goes along only to the server's own
 * origin, so that the token never reaches another host.
 */
export function pictureSource(
  url: string,
  serverRoot: string,
  headers: { Authorization: string },
): { uri: string; headers?: { Authorization: string } } {
  const origin = originOf(url);
  return origin !== null && origin === originOf(serverRoot) ? { uri: url, headers } : { uri: url };
}
