/*
 * Connects the shared rich text editor to the description in `ManageBusinessCtrl`. The form reads
 * the same controller, so closing the editor passes no result back.
 */
import { useEffect } from 'react';
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { log } from '@/core/log';
import { RichTextEditor } from '@/shared/rich-text';
import { ManageBusinessCtrl } from '../controllers/manage-business-ctrl';

/** The business introduction's editor. */
export function RichTextEditorBusiness() {
  const ctrl = usePut(ManageBusinessCtrl);
  useEffect(() => {
    log('ckEditorVal ---- ', ctrl.description);
  }, [ctrl]);
  return (
    <RichTextEditor
      initialHtml={ctrl.description}
      count={ctrl.charCount}
      onCount={(count) => ctrl.setCharCount(count)}
      onSave={(html) => {
        // Stored before the pop, so the form already has the new text when it reappears.
        ctrl.setDescription(html);
        nav.pop();
      }}
    />
  );
}
