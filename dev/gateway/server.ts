/*
 * Runs an HTTP server that answers GraphQL and, beside it, uploads, pictures, pages, places, map
 * data and a health check. Each request enters `route`, which passes it to one handler, and an
 * error thrown there ends in one catch that turns it into a status. Callers steer the same
 * in-memory state through the returned `Gateway` or, when enabled, by POSTs to /control/ that call
 * that object. `state` is replaced on reset and `base` may be empty until the server listens, so
 * both have to be read at the moment of use, not copied early.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

import { refusesForSize, requestLimits } from './limits';
import { clientKey } from './rateLimits';
import { boundTexts } from './textLimits';

import { advanceOrder, catchUp, payOrder } from './orders';
import { addGeneratedProducts, clearGeneratedProducts } from './generated';
import { drawPicture } from './pictures';
import { type RequestContext, resolvers } from './resolvers';
import { typeDefs } from './schema';
import { DEFAULT_SETTINGS, GatewayState, type GatewaySettings } from './state';
import { UploadRefused, Uploads } from './uploads';
import { legalPage } from './legal';
import { answerPlaces } from './places';
import { mapStyle, tileAt } from './tiles';

/**
 * In bytes, 1,048,576; it bounds /control/ bodies too. Uploads get ten times as much.
 */
const GRAPHQL_BODY_LIMIT = 1024 * 1024;
const UPLOAD_BODY_LIMIT = 10 * 1024 * 1024;

/**
 * A fault hits one request and is then spent. With html502, drop and graphqlError the operation
 * does not run at all; with loseAnswer it runs in full, so a retry meets its effects.
 */
export type Fault =
  | { kind: 'html502' }
  | { kind: 'drop' }
  /** The request is done, and its answer lost on the way back. */
  | { kind: 'loseAnswer' }
  | { kind: 'graphqlError'; code: string; message?: string; extensions?: Record<string, unknown> };

export interface GatewayOptions extends Partial<GatewaySettings> {
  /**
   * Defaults to 4000. With 0 the system picks a free port, and the real number is then in
   * `Gateway.port`.
   */
  port?: number;
  host?: string;
  /** Serves /control/* for tests and demos. */
  control?: boolean;
  /** The address the gateway puts into picture and upload links; defaults to http://localhost:<port>. */
  publicUrl?: string;
}

export interface Gateway {
  url: string;
  graphqlUrl: string;
  port: number;
  close(): Promise<void>;
  /**
   * A function rather than a field, because `reset` puts a new object in place. A result kept from
   * before a reset shows the old world.
   */
  state(): GatewayState;
  uploadsFolder: string;
  reset(): void;
  lastSmsCode(phoneNumber?: string): string | null;
  lastMagicToken(): string | null;
  expireTokens(userId: string): void;
  advanceOrder(orderId: string, steps?: number): string;
  payOrder(orderId: string): string;
  setProductUnavailable(productId: string, unavailable?: boolean): void;
  setUserSuspended(userId: string, suspended?: boolean): void;
  injectFault(operationName: string, fault: Fault): void;
  clearFaults(): void;
  /** Adds `count` generated products to a seeded store until the next reset; gives their ids. */
  addGeneratedProducts(storeId: string, count: number): string[];
}

/**
 * Both error classes exist to be told apart by `instanceof` in the server's catch, which maps this
 * one to 413.
 */
class BodyTooLarge extends Error {}

/** A request the gateway cannot even read: answered 400, never 500. */
class BadRequest extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    // A missing header gives NaN, which skips this early refusal. That is normal for chunked
    // requests, so the bytes are counted again as they arrive. A body of exactly the limit passes
    // both checks.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        // Stops collecting but keeps the stream flowing, so the rest of the body is thrown away
        // and the client can get to reading the 413. The later `end` event still calls
        // `resolveBody`, which has no effect on a promise already rejected.
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, X-Client-UA, Accept',
  'Access-Control-Max-Age': '600',
};

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json'): void {
  // Content-Length counts bytes, not characters: "í" is one character but two bytes in UTF-8, and
  // a length in characters would cut the text short.
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) => send(res, status, JSON.stringify(value));

/** The operation names a GraphQL body asks for, for fault matching. */
function operationNames(body: unknown): string[] {
  const entries = Array.isArray(body) ? body : [body];
  return entries.flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const { operationName, query } = entry as { operationName?: unknown; query?: unknown };
    if (typeof operationName === 'string') return [operationName];
    // Used when the client sends no `operationName`. `query Cart { … }` yields Cart; an anonymous
    // `{ … }` yields nothing and so cannot match a fault. Only the first named operation in the
    // text counts.
    const match = typeof query === 'string' ? /\b(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/.exec(query) : null;
    return match ? [match[1]] : [];
  });
}

// Parse and validation failures carry the codes the app's error exchange knows.
function addErrorCodes(text: string): string {
  let body: { data?: unknown; errors?: { message?: string; extensions?: Record<string, unknown> }[] };
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  if (!body || !Array.isArray(body.errors)) return text;
  for (const error of body.errors) {
    // A code set earlier, for instance by a resolver, is kept; only errors without one are
    // classified.
    if (error.extensions?.code) continue;
    const message = error.message ?? '';
    // The order of tests matters. Syntax and variable errors are known by their message, and the
    // rest by `data`: GraphQL leaves it out when the operation did not start, while a failure
    // during execution has it, even if null.
    const code = message.startsWith('Syntax Error')
      ? 'GRAPHQL_PARSE_FAILED'
      : /^Variable "\$/.test(message)
        ? 'BAD_USER_INPUT'
        : body.data === undefined
          ? 'GRAPHQL_VALIDATION_FAILED'
          : 'INTERNAL_SERVER_ERROR';
    error.extensions = { ...error.extensions, code };
  }
  return JSON.stringify(body);
}

export async function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  // Drops undefined options, since spreading them would overwrite the defaults with undefined.
  const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  const settings: GatewaySettings = { ...DEFAULT_SETTINGS, ...given };
  // Without a `publicUrl` this stays empty until the port is known. `Uploads` therefore gets a
  // function that reads it on each call.
  let base = options.publicUrl ?? '';
  let state = new GatewayState(settings);
  const uploads = new Uploads(
    () => base,
    () => settings.now(),
  );
  const faults = new Map<string, Fault[]>();
  // Open connections, kept so that `close` can end them.
  const sockets = new Set<Socket>();

  // Built once and kept across resets, which works because the state travels in each request's
  // context. Yoga's own CORS handling is off, as `handleGraphql` writes those headers itself.
  const yoga = createYoga<RequestContext>({
    schema: createSchema<RequestContext>({ typeDefs, resolvers: boundTexts(resolvers) }),
    graphqlEndpoint: '/graphql',
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: true,
    batching: false,
    plugins: [requestLimits],
  });

  // Takes at most one fault per request, from the first name with a waiting queue, oldest first.
  // Two faults injected for one operation therefore hit its next two requests.
  const takeFault = (names: string[]): Fault | undefined => {
    for (const name of names) {
      const queue = faults.get(name);
      if (queue && queue.length > 0) {
        const fault = queue.shift();
        if (queue.length === 0) faults.delete(name);
        return fault;
      }
    }
    return undefined;
  };

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let raw: Buffer = Buffer.alloc(0);
    let fault: Fault | undefined;
    if (req.method === 'POST') {
      raw = await readBody(req, GRAPHQL_BODY_LIMIT);
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw.toString('utf8'));
      } catch {
        // Unreadable JSON matches no fault, but the raw body still goes on to yoga, which words
        // the error.
        parsed = undefined;
      }
      fault = takeFault(operationNames(parsed));
      if (fault?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault?.kind === 'html502') {
        send(
          res,
          502,
          '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
          'text/html',
        );
        return;
      }
      if (fault?.kind === 'graphqlError') {
        sendJson(res, 200, {
          data: null,
          errors: [{ message: fault.message ?? fault.code, extensions: { code: fault.code, ...fault.extensions } }],
        });
        return;
      }
    }
    const authorization = req.headers.authorization;
    // Accepts the token with or without the Bearer prefix, in any letter case. A missing or blank
    // header gives null.
    const token =
      typeof authorization === 'string' && authorization.trim()
        ? authorization.trim().replace(/^Bearer\s+/i, '')
        : null;
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    // The body is passed only for POST, because a fetch request with GET may not have one. The
    // context holds the state of this moment, so a request already running when `reset` is called
    // finishes on the old state.
    const response = await yoga.fetch(
      url.toString(),
      { method: req.method, headers, body: req.method === 'POST' ? raw.toString('utf8') : undefined },
      { state, base, viewerId: null, token, uploads, client: clientKey(req.socket.remoteAddress) },
    );
    const text = addErrorCodes(await response.text());
    // Checked only after yoga's answer has been read in full, so a mutation has already taken
    // effect when the connection is cut.
    if (fault?.kind === 'loseAnswer') {
      req.socket.destroy();
      return;
    }
    // Length and status are worked out from the final text. `addErrorCodes` may have made it
    // longer, so a length taken from yoga's response could be wrong.
    res.writeHead(refusesForSize(text) ? 400 : response.status, {
      ...CORS_HEADERS,
      'Content-Type': response.headers.get('content-type') ?? 'application/json',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(text);
  }

  async function handleUpload(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice('/uploads/'.length);
    if (req.method === 'PUT') {
      const body = await readBody(req, UPLOAD_BODY_LIMIT);
      try {
        uploads.put(path, url.searchParams, body);
        send(res, 200, '', 'text/plain');
      } catch (error) {
        // Only a refusal becomes a 403; other errors go on to the server's catch and end as a 500.
        if (!(error instanceof UploadRefused)) throw error;
        send(res, 403, '<Error><Code>AccessDenied</Code></Error>', 'application/xml');
      }
      return;
    }
    if (req.method === 'GET') {
      const bytes = uploads.read(path);
      if (bytes) send(res, 200, bytes, 'application/octet-stream');
      else send(res, 404, 'Not found', 'text/plain');
      return;
    }
    send(res, 403, '<Error><Code>AccessDenied</Code></Error>', 'application/xml');
  }

  const gateway: Gateway = {
    url: '',
    graphqlUrl: '',
    port: 0,
    uploadsFolder: uploads.root,
    close: async () => {
      // `server.close` waits for open connections, and idle ones may last for the keep-alive time,
      // so they are cut first. The upload folder is disposed of last, once no connection is left.
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((done) => server.close(() => done()));
      uploads.dispose();
    },
    state: () => state,
    // Goes back to the seeded world but keeps the settings and the address. Each store of changes
    // outside `state` needs its own line here, or it leaks into the next run.
    reset: () => {
      state = new GatewayState(settings);
      faults.clear();
      uploads.clear();
      clearGeneratedProducts();
    },
    lastSmsCode: (phoneNumber) =>
      phoneNumber ? (state.smsCodes.get(phoneNumber)?.code ?? null) : (state.lastSms?.code ?? null),
    lastMagicToken: () => state.lastMagicToken,
    expireTokens: (userId) => {
      for (const record of state.tokens.values()) if (record.user_id === userId) record.access_expires_at = 0;
    },
    advanceOrder: (orderId, steps = 1) => {
      const order = state.orders.get(orderId);
      if (!order) throw new Error(`no order ${orderId}`);
      // Runs once before the manual steps, so they count from the status it leaves. With `steps`
      // at 0 only this happens.
      catchUp(state, order);
      for (let i = 0; i < steps; i += 1) advanceOrder(state, order);
      return order.status;
    },
    payOrder: (orderId) => {
      const order = state.orders.get(orderId);
      if (!order) throw new Error(`no order ${orderId}`);
      payOrder(state, order);
      return order.status;
    },
    setProductUnavailable: (productId, unavailable = true) => {
      if (unavailable) state.unavailableProducts.add(productId);
      else state.unavailableProducts.delete(productId);
    },
    setUserSuspended: (userId, suspended = true) => {
      const user = state.users.get(userId);
      // An unknown user is ignored, whereas the order methods throw on an unknown id.
      if (user) user.is_suspended = suspended;
    },
    injectFault: (operationName, fault) => {
      faults.set(operationName, [...(faults.get(operationName) ?? []), fault]);
    },
    clearFaults: () => faults.clear(),
    addGeneratedProducts: (storeId, count) => addGeneratedProducts(storeId, count).map((product) => product.id),
  };

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'POST only' });
      return;
    }
    // Outside the try below, so an oversized body still reaches the server's catch and gets its
    // 413 instead of a 400.
    const raw = await readBody(req, GRAPHQL_BODY_LIMIT);
    let args: Record<string, any> = {};
    try {
      args = raw.length > 0 ? JSON.parse(raw.toString('utf8')) : {};
    } catch {
      sendJson(res, 400, { error: 'body must be JSON' });
      return;
    }
    const action = url.pathname.slice('/control/'.length);
    // Errors from the gateway's methods, such as "no order x", come back as a 400 with their
    // message, not as a 500.
    try {
      switch (action) {
        case 'reset':
          gateway.reset();
          return sendJson(res, 200, { ok: true });
        case 'sms-code':
          return sendJson(res, 200, { code: gateway.lastSmsCode(args.phone_number) });
        case 'magic-token':
          return sendJson(res, 200, { token: gateway.lastMagicToken() });
        case 'expire-tokens':
          gateway.expireTokens(String(args.user_id));
          return sendJson(res, 200, { ok: true });
        case 'advance-order':
          return sendJson(res, 200, { status: gateway.advanceOrder(String(args.order_id), Number(args.steps ?? 1)) });
        case 'pay-order':
          return sendJson(res, 200, { status: gateway.payOrder(String(args.order_id)) });
        case 'product-unavailable':
          // Only a literal false clears the mark; a missing field, or the text "false", sets it.
          // `suspend-user` reads its flag the same way.
          gateway.setProductUnavailable(String(args.product_id), args.unavailable !== false);
          return sendJson(res, 200, { ok: true });
        case 'generate-products':
          return sendJson(res, 200, {
            ids: gateway.addGeneratedProducts(String(args.store_id), Number(args.count)),
          });
        case 'suspend-user':
          gateway.setUserSuspended(String(args.user_id), args.suspended !== false);
          return sendJson(res, 200, { ok: true });
        case 'fault': {
          const kind = args.kind;
          if (kind !== 'html502' && kind !== 'drop' && kind !== 'graphqlError') {
            return sendJson(res, 400, { error: 'kind must be html502, drop or graphqlError' });
          }
          gateway.injectFault(
            String(args.operation_name),
            kind === 'graphqlError' ? { kind, code: String(args.code), message: args.message } : { kind },
          );
          return sendJson(res, 200, { ok: true });
        }
        default:
          return sendJson(res, 404, { error: `unknown control action ${action}` });
      }
    } catch (error) {
      sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      // `req.url` is normally just a path, so it needs a base to parse, and a fixed one stands in
      // while `base` is empty.
      url = new URL(req.url ?? '/', base || 'http://localhost');
    } catch {
      throw new BadRequest();
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (url.pathname === '/graphql') return handleGraphql(req, res, url);
    if (url.pathname.startsWith('/uploads/')) return handleUpload(req, res, url);
    if (url.pathname.startsWith('/pictures/') && req.method === 'GET') {
      const svg = drawPicture(url.pathname.slice('/pictures/'.length));
      return svg ? send(res, 200, svg, 'image/svg+xml') : send(res, 404, 'Not found', 'text/plain');
    }
    if (url.pathname.startsWith('/pages/') && req.method === 'GET') {
      // Any other path under /pages/ gets the promotions title, so this branch has no 404.
      const title = url.pathname.endsWith('horarios') ? 'Horarios de atención' : 'Promociones del mes';
      return send(
        res,
        200,
        `<!doctype html><html lang="es"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>Lunes a domingo de 10:00 a 22:00.</p></html>`,
        'text/html; charset=utf-8',
      );
    }
    if (url.pathname.startsWith('/legal/') && req.method === 'GET') {
      const page = legalPage(url.pathname.slice('/legal/'.length));
      return page ? send(res, 200, page, 'text/html; charset=utf-8') : send(res, 404, 'Not found', 'text/plain');
    }
    if (url.pathname.startsWith('/places/') && req.method === 'GET') {
      const answer = answerPlaces(url.pathname.slice('/places/'.length), url.searchParams);
      return answer ? sendJson(res, answer.status, answer.body) : send(res, 404, 'Not found', 'text/plain');
    }
    if (url.pathname === '/map/style.json' && req.method === 'GET') return sendJson(res, 200, mapStyle(base));
    if (url.pathname.startsWith('/map/tiles/') && req.method === 'GET') {
      const tile = tileAt(url.pathname.slice('/map/tiles/'.length));
      return tile ? send(res, 200, tile, 'image/svg+xml') : send(res, 404, 'Not found', 'text/plain');
    }
    // With `control` off the path falls through to the 404 at the end, as if it did not exist.
    if (url.pathname.startsWith('/control/') && options.control) return handleControl(req, res, url);
    if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
    send(res, 404, 'Not found', 'text/plain');
  }

  const server: Server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change, so cutting the connection is the one way
      // left to show the failure.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BadRequest) {
        sendJson(res, 400, { errors: [{ message: 'Bad request', extensions: { code: 'BAD_REQUEST' } }] });
        return;
      }
      if (error instanceof BodyTooLarge) {
        sendJson(res, 413, {
          errors: [{ message: 'Request body too large', extensions: { code: 'PAYLOAD_TOO_LARGE' } }],
        });
        return;
      }
      settings.log(`[gateway] request failed: ${error instanceof Error ? error.stack : String(error)}`);
      sendJson(res, 500, {
        errors: [{ message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      });
    });
  });
  // An idle connection stays open well past the 4 s for which Node's fetch keeps it to reuse: at Node's own 5 s the
  // server closed connections just as a slow client sent on them, and the request met a reset.
  server.keepAliveTimeout = 30_000;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Handles input that is not valid HTTP. No response object exists then, so the answer is written
  // to the socket by hand.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((listening, failed) => {
    // Makes `startGateway` reject when listening fails, for example on a port already in use.
    server.once('error', failed);
    server.listen(options.port ?? 4000, options.host, () => listening());
  });
  const port = (server.address() as AddressInfo).port;
  const host = options.host && options.host !== '0.0.0.0' && options.host !== '::' ? options.host : 'localhost';
  base = options.publicUrl ?? `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  gateway.port = port;
  gateway.url = base;
  gateway.graphqlUrl = `${base}/graphql`;
  return gateway;
}
