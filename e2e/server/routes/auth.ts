/*
 * Signs users in by password or by refresh token. Both routes find the user and end in the same
 * function, which issues three new tokens, records each against the login in the shared state, and
 * hands them out. The other routes later look a request's token up in those maps to learn whose it
 * is.
 */
import { randomBytes } from 'node:crypto';

import type { ServiceState, UserFixture } from '../../fixtures';
import type { Route, RouteReply } from '../router';
import { servicePrefix } from './access';
import { ltpaSetCookie } from './files';

/**
 * 18 random bytes give 24 base64url characters, with no padding or other character that would need
 * escaping in a header or cookie.
 */
function newToken(): string {
  return randomBytes(18).toString('base64url');
}

function signIn(user: UserFixture, state: ServiceState): RouteReply {
  const idToken = newToken();
  const refreshToken = newToken();
  const ltpaToken = `ltpa-${newToken()}`;
  state.idTokens.set(idToken, user.login);
  state.refreshTokens.set(refreshToken, user.login);
  state.ltpaTokens.set(ltpaToken, user.login);
  // The file-access token goes out twice: as a cookie for browsers, and in the body for clients
  // that set the header themselves.
  return {
    status: 200,
    headers: { 'Set-Cookie': ltpaSetCookie(ltpaToken) },
    body: {
      idToken,
      refreshToken,
      username: user.username,
      email: user.email,
      administrations: user.administrations,
      uncommonProperties: { domino: { ltpaToken } },
    },
  };
}

type LoginBody = { username?: unknown; password?: unknown };
type TokenBody = { grant_type?: unknown; token?: unknown };

const invalid: RouteReply = { status: 401, body: { message: 'Invalid credentials' } };

export const authRoutes: Route<ServiceState>[] = [
  {
    name: 'login',
    method: 'POST',
    pattern: `${servicePrefix}/login`,
    handler: (request, state) => {
      const body = (request.body ?? {}) as LoginBody;
      // The "username" sent is compared with the user's login, not with the username field that
      // the reply carries.
      const user = state.users.find(
        (candidate) => candidate.login === body.username && candidate.password === body.password,
      );
      return user ? signIn(user, state) : invalid;
    },
  },
  {
    name: 'token',
    method: 'POST',
    pattern: `${servicePrefix}/token`,
    handler: (request, state) => {
      const body = (request.body ?? {}) as TokenBody;
      if (body.grant_type !== 'refresh_token' || typeof body.token !== 'string') return invalid;
      const login = state.refreshTokens.get(body.token);
      // An unknown refresh token gives an undefined login, which matches no user and so ends in
      // the 401.
      const user = state.users.find((candidate) => candidate.login === login);
      return user ? signIn(user, state) : invalid;
    },
  },
];
