let initialised: Promise<void> | undefined;

/**
 * On Android the Firebase default app comes up natively with the package
 * (google-services), and the web has none, so the step completes at once.
 * Calling it again reuses the first run.
 */
export function initializeFirebase(): Promise<void> {
  initialised ??= Promise.resolve();
  return initialised;
}
