export interface RichTextEditorPageProps {
  /** The HTML the page opens with. */
  initialHtml: string;
  /** The count the form controller holds, shown in the bar. */
  count: number;
  onCount: (count: number) => void;
  /** The saved HTML ("" for an empty document); the caller closes the page. */
  onSave: (html: string) => void;
  /** The text is over the limit. */
  onTooLong: () => void;
}
