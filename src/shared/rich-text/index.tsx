import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { showNotice } from '@/shared/notices';
import type { RichTextEditorPageProps } from './rich-text-types';

export { plainTextLength, isEmptyRichText, RICH_TEXT_LIMIT } from './plain-text';
export { isAllowedLink, LINK_SCHEMES } from './link-scheme';
export type { RichTextEditorPageProps } from './rich-text-types';

// The editor is heavy; it loads with its page only.
const Page = lazy(() => import('./rich-text-editor-page'));

/** The description editor page, loaded when it is first opened. */
export function RichTextEditor(props: Omit<RichTextEditorPageProps, 'onTooLong'>) {
  return (
    <Suspense
      fallback={
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={2} sx={{ color: '#2196F3' }} />
        </Box>
      }
    >
      <Page
        {...props}
        onTooLong={() =>
          showNotice({
            message: 'Заасан хэмжээнээс их тэмдэгт байна',
            icon: 'warning',
            tone: 'orange',
          })
        }
      />
    </Suspense>
  );
}
