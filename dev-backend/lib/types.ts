import type { IncomingHttpHeaders } from 'node:http';
import type { DevUser } from '../store';

export type JsonBody = Record<string, unknown>;

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface Req {
  method: string;
  path: string;
  query: Record<string, string>;
  params: Record<string, string>;
  body: JsonBody;
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** The signed-in user behind the bearer token, when one was sent. */
  user?: DevUser;
}

/** A request that passed the token check: its user is always there. */
export interface SignedInReq extends Req {
  user: DevUser;
}

export interface Reply {
  status?: number;
  json?: unknown;
  text?: string;
  body?: Buffer;
  contentType?: string;
  /** Answers late, to show loading states. */
  delayMs?: number;
  /** Breaks the connection after the headers, so no answer arrives. */
  drop?: boolean;
}

type Handler<R> = (req: R) => Reply | Promise<Reply>;

interface RouteBase {
  method: 'GET' | 'POST';
  /** Exact path, or with ":name" segments. */
  path: string;
}

/** Needs a valid bearer token (the default); its handler always has the user. */
interface SignedInRoute extends RouteBase {
  auth?: true;
  handle: Handler<SignedInReq>;
}

/** Open to anyone; `req.user` is set only when a valid token came along. */
export interface OpenRoute extends RouteBase {
  auth: false;
  handle: Handler<Req>;
}

export type Route = SignedInRoute | OpenRoute;

/** A control path of the stand-in; none needs a token. */
interface ControlRoute extends RouteBase {
  handle: Handler<Req>;
}

export interface SeedOptions {
  /** How many ads the feed seeds (the benchmark asks for 1,000). */
  ads?: number;
  /** How many active stories the home shows in all (the benchmark asks for 5,000). */
  stories?: number;
  /** How many campaigns the ordinary account owns in all (the benchmark asks for 2,000). */
  campaigns?: number;
  [key: string]: unknown;
}

/** One endpoint family of the stand-in: its routes, its control routes and its reset. */
export interface Family {
  name: string;
  routes?: Route[];
  /** Mounted under "/__dev/"; only the stand-in has them. */
  control?: ControlRoute[];
  reset?: (options: SeedOptions) => void;
}
