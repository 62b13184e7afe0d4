import { createContext, type ComponentType } from 'react';
import { EmptyListText } from '@/shared/components';

/** The owner's stories until the story list is wired in. */
const StoriesTab = EmptyListText;

function EmptyTab() {
  return null;
}

/**
 * The pages of the profile page's "Бизнес" and "Cтори" tabs. They belong to
 * features that reach the profile themselves, so the app hands them in from
 * above instead of the profile importing them.
 */
export interface ProfileTabPages {
  business: ComponentType;
  stories: ComponentType;
}

export const ProfileTabsContext = createContext<ProfileTabPages>({
  business: EmptyTab,
  stories: StoriesTab,
});
