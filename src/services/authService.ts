/*
 * Posts the two kinds of sign-in and passes each reply through readUser, so callers get a checked
 * User or undefined. A failed request skips readUser and reaches the caller as the client's
 * rejection.
 */
import { apiClient, type ExtraHeaders } from './apiClient';
import { readUser } from './authReplies';
import type { LoginRequest, TokenLoginRequest, User } from './authTypes';

export const authService = {
  /** Resolves with no user when the reply carries no bearer token. */
  login(
    body: LoginRequest,
    extraHeaders?: ExtraHeaders,
    withAuth = false,
  ): Promise<User | undefined> {
    return apiClient
      .post<unknown>('mobile-service-v1/login', body, extraHeaders, withAuth)
      .then(readUser);
  },
  loginWithToken(
    body: TokenLoginRequest,
    extraHeaders?: ExtraHeaders,
    withAuth = false,
  ): Promise<User | undefined> {
    return apiClient
      .post<unknown>('mobile-service-v1/token', body, extraHeaders, withAuth)
      .then(readUser);
  },
};
