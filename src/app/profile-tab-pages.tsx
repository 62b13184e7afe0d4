import { lazy, Suspense } from 'react';
import type { ProfileTabPages } from '@/features/profile';

const MyBusiness = lazy(() =>
  import('@/features/my-business').then((m) => ({ default: m.MyBusiness })),
);

const MyStory = lazy(() => import('@/features/story').then((m) => ({ default: m.MyStory })));

/** The pages the profile page's "Бизнес" and "Cтори" tabs show. */
export const profileTabPages: ProfileTabPages = {
  business: () => (
    <Suspense fallback={null}>
      <MyBusiness />
    </Suspense>
  ),
  stories: () => (
    <Suspense fallback={null}>
      <MyStory />
    </Suspense>
  ),
};
