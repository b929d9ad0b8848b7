/*
 * Runs an in-process HTTP server that imitates the backend from seeded state. A request has its
 * body read, then goes to the control calls, the static build or the service routes; a matched
 * service route is logged, may meet a fault, and otherwise has its handler's reply sent. State,
 * faults and log belong to one started service, and reset returns all three to their beginning.
 * Tests reach them through the returned object, or over HTTP when control is on.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { filesPrefix, seedState, type ServiceState } from '../fixtures';
import { FaultSwitchboard, type Fault } from './faults';
import {
  matchRoute,
  type HttpMethod,
  type Route,
  type RouteReply,
  type RouteRequest,
} from './router';
import { authRoutes } from './routes/auth';
import { eReceiptRoutes } from './routes/eReceipts';
import { fileRoutes } from './routes/files';
import { salesRoutes } from './routes/sales';
import { servicePrefix } from './routes/access';
import { purchaseRoutes } from './routes/purchase';
import { settingsRoutes } from './routes/settings';
import { travelRoutes } from './routes/travel';
import { serveStatic } from './staticFiles';

/**
 * One entry per request under the service prefixes, including those that match no route, which are
 * logged as 'unknown'. The body is the parsed JSON, the raw text if it does not parse, or
 * undefined if it was empty.
 */
export type LoggedRequest = {
  route: string;
  method: string;
  path: string;
  authorization?: string;
  cookie?: string;
  accept?: string;
  contentType?: string;
  body: unknown;
  /** Milliseconds since the service started, when the request arrived. */
  receivedAt: number;
};

export type TestServiceOptions = {
  port?: number;
  host?: string;
  /** The exported web build to serve on the same origin; none serves only the API. */
  distDir?: string;
  /** Offers /__control/ for faults, the request log and a reset over HTTP. */
  control?: boolean;
};

export type TestService = {
  url: string;
  state: ServiceState;
  faults: FaultSwitchboard;
  requests: LoggedRequest[];
  reset(): void;
  close(): Promise<void>;
};

/**
 * The names of these routes are the keys for faults and the values in the log, so renaming a route
 * breaks the tests that use its name.
 */
export const serviceRoutes: Route<ServiceState>[] = [
  ...authRoutes,
  ...settingsRoutes,
  ...purchaseRoutes,
  ...eReceiptRoutes,
  ...salesRoutes,
  ...travelRoutes,
  ...fileRoutes,
];

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    // Chunks are collected as bytes and decoded together at the end, since a multi-byte character
    // such as "ä" can be split between two chunks.
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Does not throw on bad input: '{"a":1}' gives an object, 'abc' gives the string 'abc' and an
 * empty body gives undefined. Callers must therefore check the shape themselves.
 */
function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function sendReply(response: ServerResponse, reply: RouteReply): void {
  if (reply.file) {
    // The reply's own headers are spread first, so the content type and no-store set here win over
    // entries of the same name.
    response.writeHead(reply.status, {
      ...reply.headers,
      'Content-Type': reply.file.contentType,
      'Cache-Control': 'no-store',
    });
    response.end(reply.file.content);
    return;
  }
  // These must be set before sendJson, whose writeHead merges them with its own headers and after
  // which none can be added.
  for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
  sendJson(response, reply.status, reply.body);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  // Undefined means a reply without body or content type, as a 204 needs. Null is different: it
  // goes out as the JSON text null.
  if (body === undefined) {
    response.writeHead(status);
    response.end();
    return;
  }
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startTestService(options: TestServiceOptions = {}): Promise<TestService> {
  const startedAt = performance.now();
  const faults = new FaultSwitchboard();
  const requests: LoggedRequest[] = [];
  // The state sits in a holder object so that reset can swap it while the request handler keeps
  // reading the current one.
  const service = { state: seedState() };

  async function handleControl(
    method: string,
    path: string,
    body: unknown,
    response: ServerResponse,
  ) {
    const action = path.slice('/__control/'.length);
    if (method === 'POST' && action === 'faults') {
      const { route, fault } = body as { route: string; fault: Fault };
      faults.set(route, fault);
      return sendJson(response, 200, faults.list());
    }
    if (method === 'DELETE' && action === 'faults') {
      faults.clear();
      return sendJson(response, 200, {});
    }
    if (method === 'GET' && action === 'requests') return sendJson(response, 200, requests);
    if (method === 'POST' && action === 'reset') {
      reset();
      return sendJson(response, 200, {});
    }
    return sendJson(response, 404, { message: 'Unknown control' });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The request carries just a path, and the base is there to make it parse; the host is not
    // used afterwards.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    const bodyText = await readBody(request);
    const body = parseJson(bodyText);

    // Control calls leave before the log and the faults, so setting a fault or reading the log
    // neither adds an entry nor uses up a fault.
    if (options.control && url.pathname.startsWith('/__control/')) {
      return handleControl(method, url.pathname, body, response);
    }
    // The added slash makes the prefix end at a path segment: with a prefix '/x', '/x/1' matches
    // but '/xy' does not.
    const isServicePath = [servicePrefix, filesPrefix].some((prefix) =>
      url.pathname.startsWith(prefix + '/'),
    );
    if (!isServicePath) {
      if (options.distDir && method === 'GET')
        return serveStatic(options.distDir, url.pathname, response);
      return sendJson(response, 404, { message: 'Not found' });
    }

    const match = matchRoute(serviceRoutes, method, url.pathname);
    // Logged before the match is checked and before any fault applies, so unknown, delayed,
    // dropped and failed requests all appear, in the order their bodies finished arriving.
    requests.push({
      route: match?.route.name ?? 'unknown',
      method,
      path: url.pathname + url.search,
      authorization: request.headers.authorization,
      cookie: request.headers.cookie,
      accept: request.headers.accept,
      contentType: request.headers['content-type'],
      body,
      receivedAt: performance.now() - startedAt,
    });
    if (!match) return sendJson(response, 404, { message: 'Not found' });

    const fault = faults.take(match.route.name);
    // A delay combines with whatever follows it. Of drop, malformed and status the first one set
    // ends the request, and the handler does not run, so a failed write leaves the state
    // unchanged.
    if (fault?.delayMs) await wait(fault.delayMs);
    if (fault?.drop) {
      request.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"broken": ');
      return;
    }
    if (fault?.status) return sendJson(response, fault.status, fault.body);

    const routeRequest: RouteRequest = {
      method: method as HttpMethod,
      path: url.pathname,
      params: match.params,
      query: url.searchParams,
      headers: request.headers,
      body,
    };
    // The state is read after any delay, so a reset during the wait makes the handler work on the
    // fresh seed.
    const reply = match.route.handler(routeRequest, service.state);
    // Reshaping touches successful JSON replies and leaves files and error statuses as they are.
    // It is a function, which JSON cannot carry, so it has to be set in process and not through
    // the control route.
    const reshaped =
      fault?.reshape && !reply.file && reply.status >= 200 && reply.status <= 299
        ? { ...reply, body: fault.reshape(reply.body) }
        : reply;
    sendReply(response, reshaped);
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('test service failure', error);
      // Once headers are out a second writeHead would throw, so a late failure is just printed.
      if (!response.headersSent) sendJson(response, 500, { message: 'Test service failure' });
    });
  });

  function reset(): void {
    service.state = seedState();
    faults.clear();
    // Emptied in place because callers hold this same array; assigning a new one would leave them
    // with the old entries. The start time stays, so receivedAt keeps counting across a reset.
    requests.length = 0;
  }

  const host = options.host ?? '127.0.0.1';
  // Port 0 lets the system pick a free port, so several services can run side by side. The real
  // number is known once listening has begun, hence the address is read after this.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    // A getter, because reset replaces the state object: a plain property would go on showing the
    // first seed.
    get state() {
      return service.state;
    },
    faults,
    requests,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Idle keep-alive connections could otherwise hold the server open and delay the close
        // callback.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
