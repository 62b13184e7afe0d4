export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** Lets the user take or choose one picture; undefined when cancelled. */
  pick(source: ImageSource): Promise<File | undefined>;
}
