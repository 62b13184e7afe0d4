import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { showNotice } from '@/shared/notices';
import type { RichTextEditorPageProps } from './rich-text-types';

export type { RichTextEditorPageProps } from './rich-text-types';

// The editor is heavy: it is not in the first load, only fetched once a form that has it opens.
type PageModule = typeof import('./rich-text-editor-page');
let loaded: PageModule | undefined;
const loadPage = () =>
  import('./rich-text-editor-page').then((module) => {
    loaded = module;
    return module;
  });
const LazyPage = lazy(loadPage);

/** Starts fetching the editor's code, so a tap on a form's description finds it loaded. */
export function preloadRichTextEditor(): void {
  // A failed fetch here is left to the page itself, which asks again when opened.
  loadPage().catch(() => {});
}

/** The description editor page, loaded when it is first opened. */
export function RichTextEditor(props: Omit<RichTextEditorPageProps, 'onTooLong'>) {
  // Code already fetched is drawn at once: a lazy page would still wait a round before showing.
  const Page = loaded?.default ?? LazyPage;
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
