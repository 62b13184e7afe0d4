import { createServer } from 'node:net';

/** A port the end-to-end tests listen on, and the variable that moves it elsewhere. */
export type PortUse = { port: number; variable: string; what: string };

/** Whether the loopback port is held by something already: binding it fails then. */
export function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve(false)),
    );
  });
}

/** The line a held port is refused with. */
export const takenPortLine = ({ port, variable, what }: PortUse) =>
  `Port ${port} is taken by another program: set ${variable} to move ${what}`;

/** One line for each of the ports that is held already. */
async function heldPorts(uses: PortUse[]): Promise<string[]> {
  const taken = await Promise.all(uses.map(({ port }) => portTaken(port)));
  return uses.filter((_, i) => taken[i]).map(takenPortLine);
}

/** Prints a line for each held port and ends the process; returns when every port is free. */
export async function refuseHeldPorts(uses: PortUse[]): Promise<void> {
  const lines = await heldPorts(uses);
  if (!lines.length) return;
  for (const line of lines) console.error(line);
  process.exit(1);
}
