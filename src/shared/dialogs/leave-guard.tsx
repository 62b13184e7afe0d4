import { nav } from '@/core/navigator';
import { useBackGuard, useCloseEntry } from '@/core/hooks';
import { values } from '@/shared/values';
import { verifyDialog } from './verify-dialog';

/** The system back and the back arrow ask before a page that holds input is left. */
export function useLeaveGuard(description: string): void {
  const close = useCloseEntry();
  useBackGuard(() => {
    void verifyDialog(
      'Ойлголоо',
      values.primaryColor,
      description,
      () => {
        nav.pop();
        close();
      },
      'Та буцахдаа итгэлтэй байна уу',
      { btnCloseName: 'Хаах' },
    );
    return false;
  });
}
