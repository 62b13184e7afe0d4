export type MediaKind = 'image' | 'video';

/** One picture or video of the story form, sent as it stands in `media_list`. */
export interface MediaEntry {
  /** Where the add tile stood when the pick began; not renumbered on removal. */
  index: number;
  path: string;
  type: MediaKind;
}
