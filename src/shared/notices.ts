import { log } from '@/core/log';

/** The icons a notice may carry; the presenter draws them. */
export type NoticeIcon =
  'store' | 'image' | 'description' | 'package' | 'info' | 'warning' | 'file-error';

export interface Notice {
  message: string;
  icon: NoticeIcon;
  /** dark: the usual bar; red and orange: refusals; light: the bank-app notice. */
  tone?: 'dark' | 'red' | 'orange' | 'light';
  title?: string;
  /** Waits behind an open bar instead of being dropped. */
  queued?: boolean;
}

type Presenter = (notice: Notice) => void;
let presenter: Presenter = (notice) => log('notice -----', notice.message);

/** Start-up wires in the snackbar presenter; this module holds no UI. */
export function setNoticePresenter(next: Presenter): void {
  presenter = next;
}

/** Shows a message bar from code that holds no UI (controllers). */
export function showNotice(notice: Notice): void {
  presenter(notice);
}
