/*
 * Defines what a route is and finds the one for a request by method and path. A handler gets the
 * request with its path parameters, plus the state, and returns its reply as plain data, so it
 * never touches the connection itself.
 */
import type { IncomingHttpHeaders } from 'node:http';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RouteRequest = {
  method: HttpMethod;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
};

export type RouteReply = {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, instead of `body`. */
  file?: { contentType: string; content: Buffer };
  headers?: Record<string, string>;
};

export type RouteHandler<State> = (request: RouteRequest, state: State) => RouteReply;

export type Route<State> = {
  /** The name by which journeys switch faults on for this route. */
  name: string;
  method: HttpMethod;
  /** A path with ":name" segments, e.g. "/mobile-service-v1/:adminId/workflows". */
  pattern: string;
  handler: RouteHandler<State>;
};

export type RouteMatch<State> = { route: Route<State>; params: Record<string, string> };

/**
 * The first fitting route wins, so the order of the list matters where patterns overlap. Segment
 * counts must be equal, and a trailing slash adds an empty segment: "/a/" has three, "/a" two.
 */
export function matchRoute<State>(
  routes: readonly Route<State>[],
  method: string,
  path: string,
): RouteMatch<State> | undefined {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const patternSegments = route.pattern.split('/');
    if (patternSegments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = patternSegments.every((part, index) => {
      const actual = segments[index];
      if (part.startsWith(':')) {
        // A parameter never matches an empty segment, which leaves "/ereceipts/" to the pattern
        // that ends in a slash.
        if (actual === '') return false;
        // Decoding one segment at a time, after the split, lets a value contain "%2F" without
        // adding a segment.
        params[part.slice(1)] = decodeURIComponent(actual);
        return true;
      }
      return part === actual;
    });
    if (matches) return { route, params };
  }
  return undefined;
}
