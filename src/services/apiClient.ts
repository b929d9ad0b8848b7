import axios, { type AxiosResponse } from 'axios';

import { logger } from '../utils/logger';
import { API_BASE_URL } from './appConfig';
import { getItem } from './credentialStorage';

/** Headers added to the default ones for one request. */
export type ExtraHeaders = Record<string, string>;

/** A reply that came without a usable body. */
export type ApiReply = {
  status: number;
  headers: Record<string, string>;
  /** The raw body: empty, or text that is not JSON. */
  body: string;
};

/** Why no reply arrived (no network, a refused or dropped connection, a failed lookup). */
export type TransportFailure = {
  message: string;
  /** The transport's own code, e.g. "ECONNREFUSED" or "ERR_NETWORK". */
  reason?: string;
};

/**
 * The failure value of every request: `code` is the HTTP status (undefined when no reply came);
 * exactly one of `data` (the reply's body) and `response` (a reply without a body, or the
 * transport failure) is set.
 */
export type ApiError =
  | { code: number; data: unknown; response?: undefined }
  | { code: number | undefined; response: ApiReply | TransportFailure; data?: undefined };

const defaultHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The base address and the path, with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && 'code' in value;
}

/** The HTTP status of a failure, or undefined when no reply came or it is no `ApiError`. */
export function failureStatus(failure: unknown): number | undefined {
  return isApiError(failure) ? failure.code : undefined;
}

async function headersFor(extraHeaders: ExtraHeaders | undefined, withAuth: boolean) {
  const headers: Record<string, string> = { ...defaultHeaders, ...extraHeaders };
  if (withAuth) {
    // Read afresh every time: the client keeps no copy of the token.
    const token = await getItem('idToken');
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

function replyOf(response: AxiosResponse<string>): ApiReply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return { status: response.status, headers, body: response.data ?? '' };
}

type Parsed = { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'text' };

function parseBody(text: string | undefined): Parsed {
  if (text === undefined || text === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'text' };
  }
}

function transportFailure(failure: unknown): TransportFailure {
  // Only the description: the request's own configuration (headers, body) stays out of it.
  if (axios.isAxiosError(failure)) return { message: failure.message, reason: failure.code };
  return { message: failure instanceof Error ? failure.message : String(failure) };
}

async function request<T>(
  method: Method,
  path: string,
  body: unknown,
  extraHeaders: ExtraHeaders | undefined,
  withAuth: boolean,
): Promise<T> {
  const headers = await headersFor(extraHeaders, withAuth);
  let response: AxiosResponse<string>;
  try {
    response = await axios.request<string>({
      method,
      url: joinUrl(API_BASE_URL, path),
      headers,
      // A request without a body still carries the default Content-Type: the browser adapter
      // drops that header when the data is undefined, but keeps it (and sends no body) for "".
      data: body === undefined ? '' : JSON.stringify(body),
      // The body is JSON text already; axios would otherwise quote the empty one.
      transformRequest: (text: string) => text,
      // Every status and the raw text come back here; the rules below decide what they mean.
      responseType: 'text',
      transformResponse: (text: string) => text,
      validateStatus: () => true,
    });
  } catch (failure) {
    const error: ApiError = { code: undefined, response: transportFailure(failure) };
    logger.log('request failed', error);
    throw error;
  }

  const parsed = parseBody(response.data);
  const ok = response.status >= 200 && response.status <= 299;
  if (ok && parsed.kind === 'empty') return undefined as T;
  if (ok && parsed.kind === 'json') return parsed.value as T;

  let error: ApiError;
  if (ok || parsed.kind === 'empty') {
    // A success whose body is not JSON can't be used; it fails like a reply without a body.
    error = { code: response.status, response: replyOf(response) };
  } else {
    error = {
      code: response.status,
      data: parsed.kind === 'json' ? parsed.value : response.data,
    };
  }
  logger.log('request failed', error);
  throw error;
}

/**
 * The only way the app talks to the service. Each operation resolves with the parsed reply body
 * (undefined for an empty one) or fails with an `ApiError`. `withAuth` adds the bearer token.
 */
export const apiClient = {
  get<T>(path: string, extraHeaders?: ExtraHeaders, withAuth = false): Promise<T> {
    return request<T>('GET', path, undefined, extraHeaders, withAuth);
  },
  post<T>(path: string, body: unknown, extraHeaders?: ExtraHeaders, withAuth = false): Promise<T> {
    return request<T>('POST', path, body, extraHeaders, withAuth);
  },
  put<T>(path: string, body: unknown, extraHeaders?: ExtraHeaders, withAuth = false): Promise<T> {
    return request<T>('PUT', path, body, extraHeaders, withAuth);
  },
  del<T>(path: string, extraHeaders?: ExtraHeaders, withAuth = false): Promise<T> {
    return request<T>('DELETE', path, undefined, extraHeaders, withAuth);
  },
};
