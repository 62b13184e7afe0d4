import { log } from '@/core/log';

const MIN_WIDTH = 512;
const MIN_HEIGHT = 512;
const QUALITY = 0.8;
const ATTEMPTS = 5;

export type CompressType = 'image/png' | 'image/jpeg';

function lastMatch(pattern: RegExp, text: string): number {
  const global = new RegExp(pattern.source, 'g');
  let index = -1;
  for (let match = global.exec(text); match; match = global.exec(text)) index = match.index;
  return index;
}

/**
 * The compressed file's name and format: "_out" goes before the last match of
 * ".png|.jp" ("." is any character), and the format is PNG when that match is
 * the last ".png". A name without such a match (an upper-case or another
 * extension) gets "_out.jpg" in place of its extension and is written as JPEG.
 */
export function compressTarget(name: string): { name: string; type: CompressType } {
  const at = lastMatch(/.png|.jp/, name);
  if (at < 0) {
    const dot = name.lastIndexOf('.');
    const base = dot > 0 ? name.slice(0, dot) : name;
    return { name: `${base}_out.jpg`, type: 'image/jpeg' };
  }
  const type = lastMatch(/.png/, name) === at ? 'image/png' : 'image/jpeg';
  return { name: `${name.slice(0, at)}_out${name.slice(at)}`, type };
}

/** Scales down, keeping the proportions, no further than the minimum box; never up. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
  };
}

const toBlob = (canvas: HTMLCanvasElement, type: CompressType) =>
  new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, QUALITY));

/**
 * Re-encodes a picked picture: the orientation of its own data applied, its
 * metadata dropped (a canvas writes none), scaled down and at quality 80.
 * Resolves to the new file, or undefined when the picture cannot be read or written.
 */
export async function compressImage(file: File): Promise<File | undefined> {
  const target = compressTarget(file.name);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch (error) {
    log('compress image failed -----', error instanceof Error ? error.message : String(error));
    return undefined;
  }
  const size = scaledSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    return undefined;
  }
  if (target.type === 'image/jpeg') {
    // JPEG has no transparency; give see-through pixels a white ground.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
  }
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const blob = await toBlob(canvas, target.type);
    if (blob) return new File([blob], target.name, { type: target.type });
  }
  return undefined;
}
