import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { parseMultipart } from './lib/multipart';
import { unauthenticated } from './lib/reply';
import type { Family, JsonBody, OpenRoute, Reply, Req, Route, SeedOptions } from './lib/types';
import { store } from './store';

const here = dirname(fileURLToPath(import.meta.url));

/** Every file in families/ is one endpoint family; adding a file adds its routes. */
async function loadFamilies(): Promise<Family[]> {
  const files = readdirSync(join(here, 'families'))
    .filter((file) => /\.ts$/.test(file) && !file.endsWith('.test.ts'))
    .sort();
  const families: Family[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(here, 'families', file)).href)) as {
      default: Family;
    };
    families.push(module.default);
  }
  return families;
}

/** A path segment with a malformed percent escape ("%", "%ZZ") is a bad request. */
class BadEscape extends Error {}

/**
 * Swaps the URIError for a type of its own, so the server can answer 400 here and keep 500 for
 * other errors.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new BadEscape(segment);
  }
}

/**
 * Pattern '/a/:id' on '/a/7' gives { id: '7' }, while '/a/7/' has one segment more and does not
 * match. A match without parameters gives {}, so callers must compare with undefined.
 */
function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    // Decoding comes after the split, so an escaped slash (%2F) stays inside its parameter and
    // does not add a segment.
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeSegment(b[i]);
    else if (a[i] !== b[i]) return undefined;
  }
  return params;
}

/** Names under which a request points at a user: path parameters, query and body keys. */
const USER_PARAM = /^(user_?id|uid)$/i;

/**
 * Every user id a request names, wherever it stands. A signed-in request may
 * only name its own user; this one check covers every family.
 */
function namedUserIds(req: Req): string[] {
  const ids: string[] = [];
  for (const source of [req.params, req.query, req.body] as Record<string, unknown>[]) {
    for (const [key, value] of Object.entries(source)) {
      // The whole key has to match, in any letter case: user_id, userId and uid count,
      // invited_user_id does not. Blank values name nobody. The rest become trimmed strings, so 1
      // and '1' compare as equal.
      if (USER_PARAM.test(key) && value !== undefined && value !== null && value !== '')
        ids.push(String(value).trim());
    }
  }
  return ids;
}

const MIB = 1024 * 1024;
/** The largest bodies read: JSON (a description is a few kilobytes), and an upload (files up to 50 MB). */
const JSON_BODY_LIMIT = 2 * MIB;
const UPLOAD_BODY_LIMIT = 51 * MIB;
const REFUSED_BODY_GRACE_MS = 1000;

/** The body, or undefined once it runs past the limit: nothing more of it is kept. */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.off('data', onData);
      chunks.length = 0;
      resolve(undefined);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Authorization has to be listed by name, or a browser on another origin would not send the token.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Requested-With',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

function send(res: ServerResponse, reply: Reply): void {
  const status = reply.status ?? 200;
  if (reply.drop) {
    // Some bytes of an answer first: a browser resends a request whose connection closed silently.
    res.writeHead(status, { ...CORS, 'Content-Type': 'application/json', 'Content-Length': 64 });
    res.write('{"status":', () => res.destroy());
  } else if (reply.body) {
    res.writeHead(status, {
      ...CORS,
      'Content-Type': reply.contentType ?? 'application/octet-stream',
      'Content-Length': reply.body.length,
      // Stored files are read only as the type they are served with.
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'max-age=3600',
    });
    res.end(reply.body);
  } else if (reply.text !== undefined) {
    res.writeHead(status, {
      ...CORS,
      'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
    });
    res.end(reply.text);
  } else {
    res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json ?? null));
  }
}

export interface Backend {
  server: Server;
  reset(options?: SeedOptions): void;
}

export async function createBackend(): Promise<Backend> {
  const families = await loadFamilies();
  const routes: Route[] = families.flatMap((family) => family.routes ?? []);
  const control: OpenRoute[] = [
    {
      method: 'GET',
      path: '/__dev/health',
      auth: false,
      handle: () => ({ json: { status: true } }),
    },
    {
      // Every control path, so the list in the README can be checked against the stand-in.
      method: 'GET',
      path: '/__dev/routes',
      auth: false,
      handle: () => ({
        json: { status: true, data: control.map((route) => `${route.method} ${route.path}`) },
      }),
    },
    {
      method: 'POST',
      path: '/__dev/reset',
      auth: false,
      handle: (req) => {
        reset(req.body as SeedOptions);
        return { json: { status: true } };
      },
    },
    ...families.flatMap((family) =>
      (family.control ?? []).map((route) => ({
        ...route,
        auth: false as const,
        path: `/__dev/${family.name}${route.path}`,
      })),
    ),
  ];
  const reset = (options: SeedOptions = {}) => {
    store.reset();
    families.forEach((family) => family.reset?.(options));
  };
  reset({});

  const server = createServer((incoming, res) => {
    void handle(incoming, res).catch((error: unknown) => {
      // A broken request never ends the process.
      if (res.headersSent) return res.end();
      if (error instanceof BadEscape)
        return send(res, { status: 400, json: { status: false, msg: 'Bad path' } });
      send(res, {
        status: 500,
        json: { status: false, msg: error instanceof Error ? error.message : 'Server error' },
      });
    });
  });

  async function handle(incoming: IncomingMessage, res: ServerResponse): Promise<void> {
    if (incoming.method === 'OPTIONS') return send(res, { status: 204, text: '' });
    const url = new URL(incoming.url ?? '/', 'http://localhost');
    const method = incoming.method === 'POST' ? 'POST' : 'GET';
    let params: Record<string, string> | undefined;
    const route = [...control, ...routes].find((candidate) => {
      if (candidate.method !== method) return false;
      params = matchPath(candidate.path, url.pathname);
      return params !== undefined;
    });
    if (!route)
      return send(res, {
        status: 404,
        json: { status: false, msg: `No route ${method} ${url.pathname}` },
      });
    const contentType = incoming.headers['content-type'] ?? '';
    const multipart = contentType.startsWith('multipart/form-data');
    const raw = await readBody(incoming, multipart ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT);
    if (!raw) {
      send(res, { status: 413, json: { status: false, msg: 'Хэт том хүсэлт' } });
      // The rest is thrown away for a moment, so the client can read the answer; then the line is cut.
      incoming.resume();
      setTimeout(() => {
        if (!incoming.complete) incoming.socket.destroy();
      }, REFUSED_BODY_GRACE_MS).unref();
      return;
    }
    let body: JsonBody = {};
    let files: Req['files'] = [];
    if (multipart) {
      const parsed = parseMultipart(raw, contentType);
      body = parsed.fields;
      files = parsed.files;
    } else if (raw.length) {
      try {
        const parsed: unknown = JSON.parse(raw.toString('utf8'));
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
          body = parsed as JsonBody;
      } catch {
        return send(res, { status: 400, json: { status: false, msg: 'Bad JSON' } });
      }
    }
    const auth = /^Bearer (.+)$/.exec(incoming.headers.authorization ?? '')?.[1];
    const user = auth ? store.userForToken(auth) : undefined;
    const req: Req = {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      params: params ?? {},
      body,
      files,
      headers: incoming.headers,
      user,
    };
    const answer = (): Reply | Promise<Reply> => {
      if (route.auth === false) return route.handle(req);
      if (!user) return unauthenticated();
      if (namedUserIds(req).some((id) => id !== String(user.id)))
        return {
          status: 403,
          json: { status: false, msg: 'Өөр хэрэглэгчийн мэдээлэлд хандах эрхгүй' },
        };
      return route.handle({ ...req, user });
    };
    try {
      const reply = await answer();
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      send(res, reply);
    } catch (error) {
      send(res, {
        status: 500,
        json: { status: false, msg: error instanceof Error ? error.message : 'Server error' },
      });
    }
  }
  return { server, reset };
}
