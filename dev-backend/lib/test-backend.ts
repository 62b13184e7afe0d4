import type { AddressInfo } from 'node:net';
import { createBackend, type Backend } from '../server';

/** The stand-in started in this process on a free port, for tests run against it. */
export interface RunningBackend {
  backend: Backend;
  origin: string;
  close(): Promise<void>;
}

export async function startBackend(): Promise<RunningBackend> {
  const backend = await createBackend();
  await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
  const { port } = backend.server.address() as AddressInfo;
  return {
    backend,
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => backend.server.close(() => resolve())),
  };
}
