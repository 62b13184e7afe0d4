import { useEffect, useState } from 'react';

export interface ImageProgress {
  /** What the picture element shows: the loaded copy, or the address itself as a fallback. */
  url: string | undefined;
  /** The loaded share, 0..1, while the answer names its size. */
  fraction: number | undefined;
}

/**
 * Loads a picture while counting its bytes, so a loader can show how much has
 * come. When the load cannot be followed (no body, a refusal, a network
 * error) the picture element loads the address itself and reports the failure.
 * One address per component: key it by the address.
 */
export function useImageProgress(src: string | undefined): ImageProgress {
  const [progress, setProgress] = useState<ImageProgress>({ url: undefined, fraction: undefined });
  useEffect(() => {
    if (!src) return;
    const abort = new AbortController();
    let copy: string | undefined;
    void (async () => {
      try {
        const response = await fetch(src, { signal: abort.signal });
        if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
        const total = Number(response.headers.get('Content-Length'));
        const reader = response.body.getReader();
        const chunks: Uint8Array<ArrayBuffer>[] = [];
        let loaded = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.byteLength;
          if (total > 0) setProgress({ url: undefined, fraction: Math.min(1, loaded / total) });
        }
        copy = URL.createObjectURL(
          new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' }),
        );
        setProgress({ url: copy, fraction: 1 });
      } catch {
        if (!abort.signal.aborted) setProgress({ url: src, fraction: undefined });
      }
    })();
    return () => {
      abort.abort();
      if (copy) URL.revokeObjectURL(copy);
    };
  }, [src]);
  return progress;
}
