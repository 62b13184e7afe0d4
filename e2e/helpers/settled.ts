import type { Locator } from '@playwright/test';

/**
 * Resolves once the element and everything in it have stopped moving: every transition or
 * animation it runs has finished, including one a state change in the next frames starts.
 */
export async function settled(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (;;) {
      await frame();
      await frame();
      // getAnimations() brings style up to date first, so a just-started transition counts.
      const running = element.getAnimations({ subtree: true });
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}
