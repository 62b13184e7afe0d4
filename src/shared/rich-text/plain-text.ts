/** The editor's limit, in UTF-16 code units of the plain text. */
export const RICH_TEXT_LIMIT = 1000;

/**
 * The length of the text an HTML description holds: tags and paragraph
 * breaks add nothing, a character reference counts as its one character.
 */
export function plainTextLength(html: string): number {
  if (!html) return 0;
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return body?.textContent?.length ?? 0;
}

/** A document with no text, no picture and no video is no description at all. */
export function isEmptyRichText(html: string): boolean {
  if (!html.trim()) return true;
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  if (!body) return true;
  return (body.textContent ?? '').trim() === '' && body.querySelector('img, video, audio') === null;
}
