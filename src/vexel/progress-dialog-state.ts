import { Observable } from '@/core/observable';

export enum ProgressDialogType {
  Normal = 'normal',
  Success = 'success',
  Error = 'error',
}

export interface ProgressDialogLook {
  type: ProgressDialogType;
  message: string;
  /** Upload progress from 0 to 1, drawn as a bar under the text. */
  progress?: number;
}

/** Module-level look shared by every progress dialog (one is open at a time). */
export const progressLook = new Observable<ProgressDialogLook>({
  type: ProgressDialogType.Normal,
  message: '',
});

export const secondaryColor = '#FFCC01';
