import type { ShareContent, Sharer } from './types';

const copyText = ({ text, url }: ShareContent) => (url ? `${text} ${url}` : text);

/** The Web Share API where the browser has it, else the text goes to the clipboard. */
export const webSharer: Sharer = {
  async share(content) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: content.text, title: content.title, url: content.url });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: that is an answer, not a reason to copy.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      await navigator.clipboard.writeText(copyText(content));
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
