export type FilePick =
  | { status: 'picked'; file: File }
  | { status: 'cancelled' }
  /** The chosen file's extension is not one of the allowed ones. */
  | { status: 'refused'; name: string };

export interface FilePicker {
  /** Lets the user choose one file with one of the given extensions ("mp4", "jpg"). */
  pick(extensions: readonly string[]): Promise<FilePick>;
}
