import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Controller } from '@/core/controller';
import { log } from '@/shared/log';
import { secureStorage, type SecureStorage } from '@/platform/secure-storage';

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

/** A GET without a body still carries the JSON content type; axios drops it for an undefined body. */
const NO_BODY = null;

export type QueryParams = Record<string, string | number | boolean | undefined | null>;

function toQuery(params: QueryParams | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}

/**
 * The client every feature talks to the backend through. The result is the
 * decoded body, an error response's body, or undefined when no answer came.
 */
export class NetworkUtil extends Controller {
  readonly storage: SecureStorage;
  readonly client: AxiosInstance;

  constructor(storage: SecureStorage = secureStorage()) {
    super();
    this.storage = storage;
    this.client = axios.create({ timeout: options.timeoutMs, headers: { ...options.headers } });
    this.client.interceptors.request.use(async (config) => {
      config.baseURL = options.baseUrl;
      const token = (await this.storage.read(TOKEN_KEY)) ?? '';
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
      return config;
    });
  }

  async get(path: string, params?: QueryParams): Promise<unknown> {
    try {
      return (await this.client.get(path, { params: toQuery(params), data: NO_BODY })).data;
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      log('e----->', error.message);
      return this.handleError(error, path);
    }
  }

  async post(path: string, body: Record<string, unknown> = {}): Promise<unknown> {
    try {
      return (await this.client.post(path, body)).data;
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      return this.handleError(error, path);
    }
  }

  /** Asks the backend to drop an uploaded file; the stored path goes as one encoded query value. */
  async deleteUploadFile(storedPath: string): Promise<void> {
    try {
      const answer = (
        await this.client.get('/api/delete-file-from-server', {
          params: { path: storedPath },
          data: NO_BODY,
        })
      ).data;
      log('delete upload from server result -----', answer);
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      log('delete upload from server result -----', this.handleError(error, 'delete url'));
    }
  }

  /** Shows the error dialog (never for 401) and returns the error response's body, if any. */
  handleError(error: AxiosError, path: string): unknown {
    const response: AxiosResponse | undefined = error.response;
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
