/*
 * Edits the advertisement controller's full description: the editor starts from its HTML and
 * reports the character count back, and saving stores the new HTML before leaving the screen.
 */
import { nav } from '@/core/navigator';
import { usePut } from '@/core/hooks';
import { RichTextEditor } from '@/shared/rich-text';
import { ManageAdvertisementCtrl } from '../controllers/manage-advertisement-ctrl';

/** The campaign description's editor. */
export function RichTextEditorAds() {
  const ctrl = usePut(ManageAdvertisementCtrl);
  return (
    <RichTextEditor
      initialHtml={ctrl.fullDescription}
      count={ctrl.charCount}
      onCount={(count) => ctrl.setCharCount(count)}
      onSave={(html) => {
        ctrl.setFullDescription(html);
        nav.pop();
      }}
    />
  );
}
