/**
 * Which attachment addresses may receive the user's file-access token.
 *
 * The token opens every stored file of the user's companies, so it goes only to the service
 * itself: an address with exactly the origin (scheme, host and port) of the service's base
 * address, over https. Plain http is accepted only on the loopback interface (127.0.0.1,
 * localhost, ::1), where the traffic never leaves the device; this is how the local test
 * service and its web build run, and no real deployment is on a loopback host. Any other
 * address, including one with user information in it, is fetched without the token.
 */

type Origin = { scheme: 'http' | 'https'; host: string; port: string };

const defaultPorts = { http: '80', https: '443' } as const;
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The platform's URL class is lenient on the phone, so absolute web addresses are read by hand
// and anything unusual (user information, backslashes, blanks, control characters) is refused.
function parseOrigin(address: string): Origin | undefined {
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as Origin['scheme'];
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const host = hostPort[1].replace(/\.$/, '');
  const port = hostPort[2] ? String(Number(hostPort[2])) : defaultPorts[scheme];
  return { scheme, host, port };
}

/**
 * True when `address` (absolute) is on the service's own origin and may carry the token.
 * `serviceBaseUrl` is the service's absolute base address.
 */
export function mayCarryFileToken(address: string, serviceBaseUrl: string): boolean {
  const service = parseOrigin(serviceBaseUrl);
  const target = parseOrigin(address);
  if (!service || !target) return false;
  const sameOrigin =
    target.scheme === service.scheme &&
    target.host === service.host &&
    target.port === service.port;
  if (!sameOrigin) return false;
  return target.scheme === 'https' || loopbackHosts.has(target.host);
}

/** The request header that hands the file-access token to the service. */
export function fileAccessCookie(token: string): Record<string, string> {
  return { Cookie: `LtpaToken=${token}` };
}
