/**
 * The small HTTP client under NetworkUtil and the uploads: fetch for requests,
 * XMLHttpRequest for uploads (fetch cannot report upload progress). A status
 * outside 2xx, no answer and a time-out all reject with an HttpError.
 */

export interface HttpResponse {
  status: number;
  /** The body read as JSON, or as text when it is not JSON. */
  data: unknown;
}

export type HttpErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED';

export class HttpError extends Error {
  readonly code: HttpErrorCode;
  /** Present when the server answered with an error status. */
  readonly response?: HttpResponse;
  /** What was sent, when the error came from a request. */
  request?: Pick<HttpRequest, 'method' | 'url' | 'headers'>;

  constructor(message: string, code: HttpErrorCode, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.response = response;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** A path joined to `baseUrl`, or an absolute address. */
  url: string;
  baseUrl?: string;
  params?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  timeoutMs?: number;
}

function joinUrl(base: string | undefined, url: string): string {
  if (!base || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function requestUrl(request: Pick<HttpRequest, 'url' | 'baseUrl' | 'params'>): string {
  const url = joinUrl(request.baseUrl, request.url);
  const query = new URLSearchParams(request.params).toString();
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** JSON when it reads as JSON, else the text as it came. */
function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function statusError(response: HttpResponse): HttpError {
  return new HttpError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    response,
  );
}

async function send(request: HttpRequest): Promise<HttpResponse> {
  try {
    return await exchange(request);
  } catch (error) {
    if (isHttpError(error))
      error.request = { method: request.method, url: request.url, headers: request.headers };
    throw error;
  }
}

async function exchange(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs !== undefined
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs)
      : undefined;
  try {
    let answer: Response;
    try {
      answer = await fetch(requestUrl(request), {
        method: request.method,
        headers: request.headers,
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: controller.signal,
      });
    } catch {
      throw timedOut
        ? new HttpError(`timeout of ${request.timeoutMs}ms exceeded`, 'ECONNABORTED')
        : new HttpError('Network Error', 'ERR_NETWORK');
    }
    let text: string;
    try {
      text = await answer.text();
    } catch {
      throw timedOut
        ? new HttpError(`timeout of ${request.timeoutMs}ms exceeded`, 'ECONNABORTED')
        : new HttpError('Network Error', 'ERR_NETWORK');
    }
    const response = { status: answer.status, data: parseBody(text) };
    if (answer.status < 200 || answer.status >= 300) throw statusError(response);
    return response;
  } finally {
    clearTimeout(timer);
  }
}

interface FormUpload {
  url: string;
  form: FormData;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  onProgress?: (event: { loaded: number; total: number }) => void;
}

/** Posts a form and resolves to the answer as text, reporting the bytes sent on the way. */
function sendForm(upload: FormUpload): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', upload.url);
    for (const [name, value] of Object.entries(upload.headers ?? {}))
      xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) =>
      upload.onProgress?.({
        loaded: event.loaded,
        total: event.lengthComputable ? event.total : 0,
      });
    xhr.onload = () => {
      const response = { status: xhr.status, data: xhr.responseText };
      if (xhr.status < 200 || xhr.status >= 300) reject(statusError(response));
      else resolve(response);
    };
    xhr.onerror = () => reject(new HttpError('Network Error', 'ERR_NETWORK'));
    xhr.onabort = () => reject(new HttpError('canceled', 'ECONNABORTED'));
    if (upload.signal?.aborted) {
      reject(new HttpError('canceled', 'ECONNABORTED'));
      return;
    }
    upload.signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(upload.form);
  });
}

/** One object, so tests can stand in for a transport. */
export const http = { send, sendForm };
