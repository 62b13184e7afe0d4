import { nav } from '@/core/navigator';
import { useBackGuard, useEntry } from '@/core/hooks';
import { values } from '@/shared/values';
import { verifyDialog } from './verify-dialog';

/** The system back and the back arrow ask before a page that holds input is left. */
export function useLeaveGuard(description: string): void {
  const entry = useEntry();
  useBackGuard(() => {
    void verifyDialog(
      'Ойлголоо',
      values.primaryColor,
      description,
      () => {
        nav.pop();
        nav.remove(entry.id);
      },
      'Та буцахдаа итгэлтэй байна уу',
      { btnCloseName: 'Хаах' },
    );
    return false;
  });
}
