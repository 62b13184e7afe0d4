/*
 * Answers the start-up version check, stores uploaded files in memory and draws placeholder
 * pictures. An upload gets a random path that serves as its key: the client receives it as text,
 * fetches the file under it and may delete it if it is the owner. The version answer can be
 * replaced through a control route, and reset restores it and drops the files.
 */
import { randomBytes } from 'node:crypto';
import { drawPicture } from '../lib/media';
import { fail, ok } from '../lib/reply';
import type { Family } from '../lib/types';

/** The version-check answer, served as the control path gave it. */
type VersionAnswer = Record<string, unknown>;
const VERSION_OK: VersionAnswer = { status: true, msg: 'OK' };

/** The picture and video types the app uploads, with the extension a stored file gets. */
const UPLOAD_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/**
 * The type is kept with the bytes because serving the file needs it again.
 */
interface Upload {
  ownerId: number;
  data: Buffer;
  contentType: string;
}

const uploads = new Map<string, Upload>();
let version: VersionAnswer = VERSION_OK;
let lastVersionAsked: string | undefined;

/** Start-up checks, uploads and the stand-in's own pictures. */
const core: Family = {
  name: 'core',
  reset: () => {
    uploads.clear();
    version = VERSION_OK;
    lastVersionAsked = undefined;
  },
  routes: [
    {
      method: 'POST',
      path: '/api/check-version',
      auth: false,
      handle: (req) => {
        // Remembers the latest request only; a version that is not a string clears the earlier
        // value.
        lastVersionAsked = typeof req.body.version === 'string' ? req.body.version : undefined;
        return { json: version };
      },
    },
    {
      method: 'POST',
      path: '/vexel/tolm/upload',
      handle: (req) => {
        const file = req.files.find((candidate) => candidate.field === 'file');
        if (!file) return fail('Файл олдсонгүй');
        // The content type chooses the stored type; the client's file name plays no part.
        const contentType = file.contentType.split(';')[0].trim().toLowerCase();
        // Parameters and case are removed first, so "Image/PNG; x=1" is looked up as "image/png".
        const extension = UPLOAD_TYPES[contentType];
        if (!extension) return fail('Файлын төрөл буруу байна', 415);
        // Twelve random bytes make a name of 24 hex digits.
        const path = `/uploads/${randomBytes(12).toString('hex')}.${extension}`;
        uploads.set(path, { ownerId: req.user.id, data: file.data, contentType });
        // The reply is plain text ending in a newline, not the usual JSON, so the caller has to
        // trim it.
        return { text: `${path}\n` };
      },
    },
    {
      method: 'GET',
      path: '/api/delete-file-from-server',
      handle: (req) => {
        const path = req.query.path ?? '';
        const file = uploads.get(path);
        if (!file) return fail('Файл олдсонгүй');
        // Fetching needs no sign-in, but deleting is left to the user who uploaded the file.
        if (file.ownerId !== req.user.id) return fail('Өөр хэрэглэгчийн файл', 403);
        uploads.delete(path);
        return ok(undefined, 'Устгалаа');
      },
    },
    {
      method: 'GET',
      path: '/uploads/:name',
      auth: false,
      handle: (req) => {
        // The request path itself is the key, so it must have the same form as the path built at
        // upload.
        const file = uploads.get(req.path);
        return file
          ? { body: file.data, contentType: file.contentType }
          : { status: 404, text: 'not found' };
      },
    },
    {
      method: 'GET',
      path: '/media/:name',
      auth: false,
      handle: (req) => {
        // The label is the part before the first hyphen: "daily-bonus.svg" draws "daily-bonus"
        // labelled DAILY.
        const name = req.params.name.replace(/\.svg$/, '');
        return {
          text: drawPicture(name, name.split('-')[0].toUpperCase()),
          contentType: 'image/svg+xml',
        };
      },
    },
  ],
  control: [
    {
      method: 'POST',
      path: '/version',
      handle: (req) => {
        // Replaces the whole answer instead of merging, so a body without status is served without
        // one.
        version = req.body;
        return ok();
      },
    },
    { method: 'GET', path: '/version-asked', handle: () => ok(lastVersionAsked) },
    { method: 'GET', path: '/uploads', handle: () => ok([...uploads.keys()]) },
  ],
};

export default core;
