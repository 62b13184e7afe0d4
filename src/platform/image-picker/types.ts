export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** Lets the user take or choose one picture; undefined when cancelled. */
  pick(source: ImageSource): Promise<File | undefined>;
  /**
   * Asks for the photo-library permissions a pick may need, one after the
   * other; the answers do not stop the pick.
   */
  requestLibraryPermissions(): Promise<void>;
}
