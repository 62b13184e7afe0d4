import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';

/**
 * Runs `reset` whenever the signed-in user becomes someone else (sign-out
 * included), so one user's story state never shows to the next. Returns the
 * unsubscribe.
 */
export function onUserChange(reset: () => void): () => void {
  if (!registry.isRegistered(AppController)) return () => {};
  const user = registry.find(AppController).user;
  let last = user.value.id;
  return user.subscribe(() => {
    const id = user.value.id;
    if (id === last) return;
    last = id;
    reset();
  });
}
