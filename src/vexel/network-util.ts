import { Controller } from '@/core/controller';
import { isJsonMap } from '@/core/json';
import { log } from '@/core/log';
import { secureStorage, type SecureStorage } from '@/platform/secure-storage';
import { http, isHttpError, type HttpError, type HttpResponse } from './http';

export const TOKEN_KEY = 'jwt';
const TIMEOUT_MS = 100_000;

/** The one request-options object shared by every NetworkUtil. */
export const options = {
  baseUrl: '',
  headers: {
    'X-Requested-With': 'XMLHttpRequest',
    Accept: 'application/json',
    'Content-Type': 'application/json; charset=UTF-8',
  },
  timeoutMs: TIMEOUT_MS,
};

/** Sets the backend origin for every existing and future client. */
export function initNetwork(origin: string): void {
  options.baseUrl = origin;
}

export type TransportErrorPresenter = (message: string) => void;
let presentError: TransportErrorPresenter = () => {};

/** The "OOPS!" dialog is wired in at start-up; this module holds no UI. */
export function setTransportErrorPresenter(presenter: TransportErrorPresenter): void {
  presentError = presenter;
}

export type SessionRefusedHandler = () => void | Promise<void>;
let onSessionRefused: SessionRefusedHandler = () => {};
/** The token whose refusal is being handled; later 401s for it wait for the same end. */
let refused: { token: string; ending: Promise<void> } | undefined;

/** Sign-out after a refused token is wired in at start-up; this module holds no UI. */
export function setSessionRefusedHandler(handler: SessionRefusedHandler): void {
  onSessionRefused = handler;
  refused = undefined;
}

/** Answers made up for an error status: a failure whatever the body said. */
const errorAnswers = new WeakSet<object>();

/** True for the answer handed back for an error status (the body said nothing that counts). */
export function isErrorAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && errorAnswers.has(answer);
}

/** A body that claims success under an error status lends it no message either. */
function errorAnswer(body: unknown): { status: false; msg?: string } {
  const msg =
    isJsonMap(body) && body.status !== true && typeof body.msg === 'string' && body.msg !== ''
      ? body.msg
      : undefined;
  const answer: { status: false; msg?: string } = msg ? { status: false, msg } : { status: false };
  errorAnswers.add(answer);
  return answer;
}

export interface RequestOptions {
  /** The caller shows its own message for a failure, so no "OOPS!" dialog. */
  quiet?: boolean;
}

export type QueryParams = Record<string, string | number | boolean | undefined | null>;

function toQuery(params: QueryParams | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}

/** Requests with the shared options and the stored token; errors reject as HttpError. */
export interface NetworkClient {
  get(path: string, params?: Record<string, string>): Promise<HttpResponse>;
  post(path: string, body: Record<string, unknown>): Promise<HttpResponse>;
}

/**
 * The client every feature talks to the backend through. The result is the
 * decoded body of a 2xx answer; an error status gives `{ status: false, msg }`
 * with the body's message only; no answer, or a refused session, gives undefined.
 */
export class NetworkUtil extends Controller {
  readonly storage: SecureStorage;
  readonly client: NetworkClient;

  constructor(storage: SecureStorage = secureStorage()) {
    super();
    this.storage = storage;
    const send = async (method: 'GET' | 'POST', url: string, extra: object) => {
      const token = (await this.storage.read(TOKEN_KEY)) ?? '';
      const headers: Record<string, string> = { ...options.headers };
      if (token) headers.Authorization = `Bearer ${token}`;
      return http.send({
        method,
        url,
        baseUrl: options.baseUrl,
        headers,
        timeoutMs: options.timeoutMs,
        ...extra,
      });
    };
    this.client = {
      get: (path, params) => send('GET', path, { params }),
      post: (path, body) => send('POST', path, { body }),
    };
  }

  async get(path: string, params?: QueryParams, request: RequestOptions = {}): Promise<unknown> {
    try {
      return (await this.client.get(path, toQuery(params))).data;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      log('e----->', error.message);
      return await this.failure(error, path, request);
    }
  }

  async post(
    path: string,
    body: Record<string, unknown> = {},
    request: RequestOptions = {},
  ): Promise<unknown> {
    try {
      return (await this.client.post(path, body)).data;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      return await this.failure(error, path, request);
    }
  }

  /** Asks the backend to drop an uploaded file; the stored path goes as one encoded query value. */
  async deleteUploadFile(storedPath: string): Promise<void> {
    try {
      const answer = (await this.client.get('/api/delete-file-from-server', { path: storedPath }))
        .data;
      log('delete upload from server result -----', answer);
    } catch (error) {
      if (!isHttpError(error)) throw error;
      log('delete upload from server result -----', this.handleError(error, 'delete url'));
    }
  }

  /**
   * Shows the error dialog (never for 401) and gives the failure answer. A 401
   * to a request that carried a token ends the sign-in once.
   */
  handleError(error: HttpError, path: string, request: RequestOptions = {}): unknown {
    const response = error.response;
    log('handle url ------', path);
    log(
      'handle error ------',
      response ? { status: response.status, data: response.data } : 'no response',
    );
    log(`${error.code ?? 'transport'} error -----`, error.message);
    if (response?.status === 401) {
      const sent = bearerOf(error.request?.headers?.Authorization);
      if (!sent) return errorAnswer(response.data);
      void this.sessionRefused(sent);
      return undefined;
    }
    if (!request.quiet) presentError(error.message);
    return response ? errorAnswer(response.data) : undefined;
  }

  /** The failure answer; a refused session has ended before the caller goes on. */
  private async failure(error: HttpError, path: string, request: RequestOptions): Promise<unknown> {
    const answer = this.handleError(error, path, request);
    const sent = bearerOf(error.request?.headers?.Authorization);
    if (error.response?.status === 401 && sent) await this.sessionRefused(sent);
    return answer;
  }

  /** Ends the sign-in once per refused token; every caller gets the same ending. */
  private sessionRefused(token: string): Promise<void> {
    if (refused?.token === token) return refused.ending;
    const ending = (async () => {
      // A late 401 for a token already replaced by a new sign-in changes nothing.
      if ((await this.storage.read(TOKEN_KEY)) !== token) return;
      log('session refused -----');
      try {
        await onSessionRefused();
      } catch (failure) {
        log(
          'sign-out after refusal -----',
          failure instanceof Error ? failure.message : String(failure),
        );
      }
    })();
    refused = { token, ending };
    return ending;
  }
}

function bearerOf(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  return token || undefined;
}
