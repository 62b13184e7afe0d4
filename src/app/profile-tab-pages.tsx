import { lazy, Suspense } from 'react';
import { StoriesTab, type ProfileTabPages } from '@/features/profile';

const MyBusiness = lazy(() =>
  import('@/features/my-business').then((m) => ({ default: m.MyBusiness })),
);

/** The pages the profile page's "Бизнес" and "Cтори" tabs show. */
export const profileTabPages: ProfileTabPages = {
  business: () => (
    <Suspense fallback={null}>
      <MyBusiness />
    </Suspense>
  ),
  stories: StoriesTab,
};
