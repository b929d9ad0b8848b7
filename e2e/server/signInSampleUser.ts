import axios from 'axios';

import type { User } from '../../src/services/authTypes';
import { sampleUser } from '../fixtures';

export type SampleSignIn = {
  user: User;
  idToken: string;
  /** The request headers that carry the bearer token. */
  headers: { Authorization: string };
  /** The file-access token. */
  ltpaToken: string;
  /** The reply's Set-Cookie header, as one text. */
  setCookie: string;
};

/** Signs the sample user in to the test service at `serviceUrl` with their password. */
export async function signInSampleUser(serviceUrl: string): Promise<SampleSignIn> {
  const reply = await axios.post<User>(`${serviceUrl}/mobile-service-v1/login`, {
    username: sampleUser.login,
    password: sampleUser.password,
  });
  const ltpaToken = reply.data.uncommonProperties?.domino?.ltpaToken;
  if (!ltpaToken) throw new Error('The sign-in reply carries no file-access token');
  return {
    user: reply.data,
    idToken: reply.data.idToken,
    headers: { Authorization: `Bearer ${reply.data.idToken}` },
    ltpaToken,
    setCookie: String(reply.headers['set-cookie']),
  };
}
