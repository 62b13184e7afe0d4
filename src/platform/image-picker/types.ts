export type ImageSource = 'camera' | 'gallery';

/** The box a picker scales a picture into, keeping its proportions. */
export interface ImageBounds {
  width: number;
  height: number;
}

export interface ImagePicker {
  /**
   * Lets the user take or choose one picture; undefined when cancelled. With
   * `bounds` the picker scales it down to fit that box where it can.
   */
  pick(source: ImageSource, bounds?: ImageBounds): Promise<File | undefined>;
  /**
   * Asks for the photo-library permissions a pick may need, one after the
   * other; the answers do not stop the pick.
   */
  requestLibraryPermissions(): Promise<void>;
}
