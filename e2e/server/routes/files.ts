import type { ServiceState, UserFixture } from '../../fixtures';
import { filesPrefix } from '../../fixtures';
import type { Route, RouteRequest } from '../router';

export const ltpaCookieName = 'LtpaToken';

/** The cookie that sign-in sets for the web build, which cannot send the header itself. */
export function ltpaSetCookie(token: string): string {
  return `${ltpaCookieName}=${token}; Path=${filesPrefix}/; HttpOnly; SameSite=Strict`;
}

function cookieValue(request: RouteRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

function userOfFileToken(request: RouteRequest, state: ServiceState): UserFixture | undefined {
  const token = cookieValue(request, ltpaCookieName);
  const login = token ? state.ltpaTokens.get(token) : undefined;
  return state.users.find((user) => user.login === login);
}

/** The address of a stored file as a record gives it: absolute, on the service's own origin. */
export function fileAddress(request: RouteRequest, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return `http://${request.headers.host ?? '127.0.0.1'}${path}`;
}

/** Stores an uploaded file (base64 content) and gives its path under "/files/". */
export function storeFile(
  state: ServiceState,
  adminId: string,
  name: string,
  contentType: string,
  base64: string,
): string {
  const safeName = name.replace(/[^A-Za-z0-9._-]/g, '_');
  state.files.set(safeName, { adminId, contentType, content: Buffer.from(base64, 'base64') });
  return `${filesPrefix}/${safeName}`;
}

/** The content type and base64 text of a data address ("data:image/JPG;base64,…"). */
export function parseDataUri(text: string): { contentType: string; base64: string } | undefined {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(text);
  if (!match) return undefined;
  return {
    contentType: match[1].toLowerCase().replace('image/jpg', 'image/jpeg'),
    base64: match[2],
  };
}

export const fileRoutes: Route<ServiceState>[] = [
  {
    name: 'files',
    method: 'GET',
    pattern: `${filesPrefix}/:name`,
    handler: (request, state) => {
      const user = userOfFileToken(request, state);
      if (!user) return { status: 401, body: { message: 'Unauthorized' } };
      const file = state.files.get(request.params.name);
      const member = user.administrations?.some((admin) => String(admin.id) === file?.adminId);
      if (!file || !member) return { status: 404, body: { message: 'Not found' } };
      return { status: 200, file: { contentType: file.contentType, content: file.content } };
    },
  },
];
