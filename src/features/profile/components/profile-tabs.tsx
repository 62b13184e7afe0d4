import { createContext, type ComponentType } from 'react';
import Typography from '@mui/material/Typography';
import { h, sp } from '@/app/scale';
import { values } from '@/shared/values';

/** The owner's stories until the story list is wired in. */
export function StoriesTab() {
  return (
    <Typography sx={{ textAlign: 'center', mt: h(200), fontSize: sp(18), color: values.mainBlack }}>
      Мэдээлэл байхгүй байна.
    </Typography>
  );
}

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
