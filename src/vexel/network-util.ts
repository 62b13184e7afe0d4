import { Controller } from '@/core/controller';
import { log } from '@/shared/log';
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
 * decoded body, an error response's body, or undefined when no answer came.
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

  async get(path: string, params?: QueryParams): Promise<unknown> {
    try {
      return (await this.client.get(path, toQuery(params))).data;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      log('e----->', error.message);
      return this.handleError(error, path);
    }
  }

  async post(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
    try {
      return (await this.client.post(path, body)).data;
    } catch (error) {
      if (!isHttpError(error)) throw error;
      return this.handleError(error, path);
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

  /** Shows the error dialog (never for 401) and returns the error response's body, if any. */
  handleError(error: HttpError, path: string): unknown {
    const response = error.response;
    log('handle url ------', path);
    log(
      'handle error ------',
      response ? { status: response.status, data: response.data } : 'no response',
    );
    if (!response || response.status !== 401) presentError(error.message);
    log(`${error.code ?? 'transport'} error -----`, error.message);
    return response?.data;
  }
}
