/*
 * Starts the backend on the loopback address, on DEV_BACKEND_PORT or 8787.
 */
import { createBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const { server } = await createBackend();
server.listen(port, '127.0.0.1', () => {
  console.log(`dev-backend listening on http://127.0.0.1:${port}`);
});
