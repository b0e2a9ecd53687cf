import { CONFIGURED_ENDPOINTS, type Endpoints } from './endpoint';

/** The fetch the HTTP exchange is given: the platform's in the app, undici's in the tests. */
export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** Reads a local picture (a file, blob or data address) into a body the upload can send. */
export type ReadLocalFile = (uri: string) => Promise<Blob | ArrayBuffer | Uint8Array>;

/** The outside world of the backend road: how requests leave the app, where they go, how pictures are read. */
export interface BackendTransport {
  fetch: FetchFunction;
  endpoints: Endpoints;
  readFile: ReadLocalFile;
}

// Looked up at call time so a polyfilled or instrumented global fetch is the one used.
const platformFetch: FetchFunction = (input, init) => fetch(input, init);

// The platform's fetch reads local addresses too (file: on the phone, blob: and data: in the web build).
const readWithFetch: ReadLocalFile = async (uri) => (await fetch(uri)).blob();

const DEFAULT_TRANSPORT: BackendTransport = {
  fetch: platformFetch,
  endpoints: CONFIGURED_ENDPOINTS,
  readFile: readWithFetch,
};

let current: BackendTransport = DEFAULT_TRANSPORT;

/** The transport in force; the app's client and the upload read it for every request. */
export function backendTransport(): BackendTransport {
  return current;
}

/**
 * Puts another transport in force (the tests' fetch and gateway) for the app's one client and the upload;
 * returns the function that puts the previous one back. The app itself never calls it.
 */
export function setBackendTransport(next: Partial<BackendTransport>): () => void {
  const previous = current;
  current = { ...current, ...next };
  return () => {
    current = previous;
  };
}

/** The text the launch screen's offline check matches; every platform's own wording is replaced by it. */
export const NETWORK_REQUEST_FAILED = 'Network error: Network request failed';

const NON_JSON_PREFIX = 'Response body content is not JSON. Content-Type is: ';

/** No answer at all: refused connection, DNS failure, dropped socket. */
export class NetworkRequestFailedError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(NETWORK_REQUEST_FAILED);
    this.name = cause instanceof Error && cause.name !== 'Error' ? cause.name : 'TypeError';
    this.cause = cause;
  }
}

/** A 5xx answer that is not JSON (a proxy's HTML page); its body is never read. */
export class NonJsonResponseError extends Error {
  readonly response: { status: number; url: string };

  constructor(contentType: string | null, response: { status: number; url: string }) {
    super(`${NON_JSON_PREFIX}${contentType}`);
    this.name = 'NonJsonResponseError';
    this.response = response;
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** JSON by its media type: parameters such as the charset, and the "+json" family, do not change that. */
function isJsonType(contentType: string | null): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type === 'application/json' || (type?.endsWith('+json') ?? false);
}

/** An answer with an error status (its body parsed when it is JSON), or a JSON answer without data or errors. */
export class ServerError extends Error {
  readonly response: Response;
  readonly statusCode: number;
  readonly result: unknown;

  constructor(message: string, response: Response, result: unknown) {
    super(message);
    this.name = 'ServerError';
    this.response = response;
    this.statusCode = response.status;
    this.result = result;
  }
}

/** An answer below the error statuses whose body is not JSON. */
export class ServerParseError extends Error {
  readonly response: Response;
  readonly statusCode: number;
  readonly bodyText: string;

  constructor(cause: unknown, response: Response, bodyText: string) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ServerParseError';
    this.response = response;
    this.statusCode = response.status;
    this.bodyText = bodyText;
  }
}

/**
 * Wraps a fetch with the two transport rules of the backend road: a lost request fails with the one offline text,
 * and a 5xx answer that is not JSON fails before its body is read.
 */
export function guardedFetch(fetchImpl: FetchFunction): FetchFunction {
  return async (input, init) => {
    let response: Response;
    try {
      response = await fetchImpl(input, init);
    } catch (error) {
      if (isAbort(error)) throw error;
      throw new NetworkRequestFailedError(error);
    }
    const contentType = response.headers.get('content-type');
    if (response.status >= 500 && !isJsonType(contentType)) {
      response.body?.cancel().catch(() => undefined);
      throw new NonJsonResponseError(contentType, { status: response.status, url: response.url || input });
    }
    return response;
  };
}
