import { RICH_TEXT_LIMIT } from './rich-text/plain-text';

/** How much HTML is drawn at a time: characters of text, elements, and characters of source. */
export interface DrawStep {
  text: number;
  elements: number;
  source: number;
}

/**
 * One step is far more than any description the editor writes, and still
 * little enough for a phone to lay out at once (one long paragraph costs more
 * than its length: 300,000 characters without a space take seconds).
 */
export const DRAW_STEP: DrawStep = {
  text: 20 * RICH_TEXT_LIMIT,
  elements: 2000,
  source: 200_000,
};

export interface HtmlExcerpt {
  html: string;
  /** Part of the HTML was left out. */
  cut: boolean;
}

/** Drops everything after `node` in document order, up to `root`. */
function dropAfter(node: Node, root: Node): void {
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    while (at.nextSibling) at.nextSibling.remove();
  }
}

/** The first `count` UTF-16 units of a text, never half a surrogate pair. */
function head(text: string, count: number): string {
  const code = text.charCodeAt(count - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? count - 1 : count);
}

/**
 * The start of an HTML text that `steps` draw steps cover; what is left out
 * waits for the next step. The result is not sanitised: it is cut first, so
 * the sanitiser only ever sees what is drawn.
 */
export function htmlExcerpt(html: string, steps = 1, step: DrawStep = DRAW_STEP): HtmlExcerpt {
  const source = step.source * steps;
  let text = step.text * steps;
  let elements = step.elements * steps;
  // Every element takes at least three characters of source ("<b>").
  if (html.length <= Math.min(source, text, elements * 3)) return { html, cut: false };
  const shortened = html.length > source;
  const body = new DOMParser().parseFromString(html.slice(0, source), 'text/html').body;
  if (!body) return { html: '', cut: true };
  const walker = body.ownerDocument.createTreeWalker(
    body,
    NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
  );
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) {
      const data = (node as Text).data;
      if (data.length > text) {
        (node as Text).data = `${head(data, text)}…`;
        dropAfter(node, body);
        return { html: body.innerHTML, cut: true };
      }
      text -= data.length;
    } else if (--elements < 0) {
      dropAfter(node, body);
      (node as Element).remove();
      return { html: body.innerHTML, cut: true };
    }
  }
  return { html: body.innerHTML, cut: shortened };
}
