import { Node } from '@tiptap/react';
import type { DOMOutputSpec } from '@tiptap/pm/model';
import { sanitizeHtml } from '@/shared/sanitize';

/**
 * What a description may hold that the editor has no tool for: pictures,
 * videos and tables. Each is kept as one piece, exactly as it came, shown but
 * not editable, and written back as it was; it can only be deleted whole.
 * The HTML it holds is already sanitised (the page cleans what it opens).
 */
const KEPT_BLOCKS = ['table', 'figure', 'video', 'audio'];
const KEPT_INLINE = ['img', 'picture'];

/** The kept HTML as a node, for writing the document back out. */
function keptElement(html: string): Element {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content.firstElementChild ?? document.createElement('span');
}

function keptNode(name: string, tags: string[], inline: boolean) {
  return Node.create({
    name,
    inline,
    group: inline ? 'inline' : 'block',
    atom: true,
    selectable: true,
    draggable: false,
    addAttributes() {
      return {
        html: {
          default: '',
          parseHTML: (element: HTMLElement) => element.outerHTML,
          rendered: false,
        },
      };
    },
    parseHTML() {
      // Ahead of every other rule, so nothing inside is taken apart.
      return tags.map((tag) => ({ tag, priority: 1000 }));
    },
    renderHTML({ node }): DOMOutputSpec {
      return keptElement(String(node.attrs.html));
    },
    addNodeView() {
      return ({ node }) => {
        const dom = document.createElement(inline ? 'span' : 'div');
        dom.setAttribute('contenteditable', 'false');
        dom.dataset.kept = '';
        // Shown as any description is shown: addresses joined to the backend.
        dom.innerHTML = sanitizeHtml(String(node.attrs.html));
        return { dom };
      };
    },
  });
}

export const KeptBlock = keptNode('keptBlock', KEPT_BLOCKS, false);
export const KeptInline = keptNode('keptInline', KEPT_INLINE, true);
