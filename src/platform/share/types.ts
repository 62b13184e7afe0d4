export interface ShareContent {
  text: string;
  /** The subject line, where the target has one. */
  title?: string;
  url?: string;
}

/** What became of a share: the sheet was shown, the text was copied instead, or neither worked. */
type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface Sharer {
  share(content: ShareContent): Promise<ShareOutcome>;
}
