import { test as base, expect, type Page } from '@playwright/test';
import {
  BACKEND_GLOBAL,
  originOf,
  startStandIn,
  stopStandIn,
  workerPort,
} from './helpers/stand-in';

/** This worker's own stand-in; Playwright names the worker's slot before any test file loads. */
export const BACKEND = originOf(workerPort(Number(process.env.TEST_PARALLEL_INDEX ?? 0)));

/** Resets and seeds the stand-in; options go to every endpoint family. */
export async function resetBackend(
  page: Page,
  options: Record<string, unknown> = {},
): Promise<void> {
  const response = await page.request.post(`${BACKEND}/__dev/reset`, { data: options });
  expect(response.ok()).toBe(true);
}

/** Calls one of a family's control routes. */
export async function control(
  page: Page,
  path: string,
  data: unknown = {},
  method: 'GET' | 'POST' = 'POST',
) {
  const url = `${BACKEND}/__dev${path}`;
  const response =
    method === 'POST' ? await page.request.post(url, { data }) : await page.request.get(url);
  expect(response.ok()).toBe(true);
  return (await response.json()) as { status: boolean; data?: unknown };
}

/** Saves a screenshot under e2e/screenshots for review. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
}

export const test = base.extend<
  { consoleLines: string[]; freshBackend: undefined },
  { standIn: string }
>({
  // Each worker starts its own stand-in, so workers never see each other's data.
  standIn: [
    // Playwright reads a fixture's needs from this pattern; it needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const child = await startStandIn(Number(new URL(BACKEND).port));
      try {
        await use(BACKEND);
      } finally {
        await stopStandIn(child);
      }
    },
    { scope: 'worker', auto: true },
  ],
  // Every page of the test talks to this worker's stand-in.
  context: async ({ context, standIn }, use) => {
    await context.addInitScript(
      ([name, origin]) => Reflect.set(globalThis, name, origin),
      [BACKEND_GLOBAL, standIn],
    );
    await use(context);
  },
  // Every test starts from the seed, whichever fixtures it asks for.
  freshBackend: [
    async ({ page }, use) => {
      await resetBackend(page);
      await use(undefined);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };
