import { lazy, Suspense } from 'react';

const MyStory = lazy(() => import('./my-story').then((m) => ({ default: m.MyStory })));

/** The profile's stories tab; its code loads when the tab is first shown. */
export function MyStoryTab() {
  return (
    <Suspense fallback={null}>
      <MyStory />
    </Suspense>
  );
}
