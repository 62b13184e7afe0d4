import { lazy, Suspense } from 'react';
import type { ProfileTabPages } from '@/features/profile';
import { MyStoryTab } from '@/features/story';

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
  stories: MyStoryTab,
};
