import { randomBytes } from 'node:crypto';
import { drawPicture } from '../lib/media';
import { fail, ok } from '../lib/reply';
import type { Family } from '../lib/types';

interface VersionAnswer {
  status: boolean;
  update?: number;
  title?: string;
  msg?: string;
}

const uploads = new Map<string, { data: Buffer; contentType: string }>();
let version: VersionAnswer = { status: true };
let lastVersionAsked: string | undefined;

/** Start-up checks, uploads and the stand-in's own pictures. */
const core: Family = {
  name: 'core',
  reset: () => {
    uploads.clear();
    version = { status: true };
    lastVersionAsked = undefined;
  },
  routes: [
    {
      method: 'POST',
      path: '/api/check-version',
      auth: false,
      handle: (req) => {
        lastVersionAsked = typeof req.body.version === 'string' ? req.body.version : undefined;
        return version.status
          ? ok(undefined, 'OK')
          : {
              json: {
                status: false,
                update: version.update,
                title: version.title,
                msg: version.msg,
              },
            };
      },
    },
    {
      method: 'POST',
      path: '/vexel/tolm/upload',
      handle: (req) => {
        const file = req.files.find((candidate) => candidate.field === 'file');
        if (!file) return fail('Файл олдсонгүй');
        const safeName = file.filename.replace(/[^A-Za-z0-9._-]/g, '_');
        const path = `/uploads/${randomBytes(6).toString('hex')}-${safeName}`;
        uploads.set(path, { data: file.data, contentType: file.contentType });
        return { text: `${path}\n` };
      },
    },
    {
      method: 'GET',
      path: '/api/delete-file-from-server',
      handle: (req) => {
        const path = req.query.path ?? '';
        return uploads.delete(path) ? ok(undefined, 'Устгалаа') : fail('Файл олдсонгүй');
      },
    },
    {
      method: 'GET',
      path: '/uploads/:name',
      auth: false,
      handle: (req) => {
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
        version = req.body as unknown as VersionAnswer;
        return ok();
      },
    },
    { method: 'GET', path: '/version-asked', handle: () => ok(lastVersionAsked) },
    { method: 'GET', path: '/uploads', handle: () => ok([...uploads.keys()]) },
  ],
};

export default core;
