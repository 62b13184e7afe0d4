/*
 * Turns a notice's icon name and tone into the element and colours the navigator's snackbar takes,
 * then shows or queues the message. Both tables are keyed by the notice's own types, so a new icon
 * or tone does not compile until it has an entry here.
 */
import type { ReactNode } from 'react';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import { nav, type SnackbarLook } from '@/core/navigator';
import type { Notice, NoticeIcon } from './notices';

/**
 * Functions, so an element is created when a notice is drawn.
 */
const ICONS: Record<NoticeIcon, () => ReactNode> = {
  store: () => <StorefrontOutlinedIcon />,
  image: () => <AddPhotoAlternateOutlinedIcon />,
  description: () => <DescriptionOutlinedIcon />,
  package: () => <Inventory2OutlinedIcon />,
  info: () => <InfoOutlinedIcon />,
  warning: () => <WarningAmberRoundedIcon />,
  'file-error': () => <ErrorOutlineIcon />,
};

/**
 * Spreading undefined adds nothing, so a dark notice, or one without a tone, passes no colours of
 * its own.
 */
const LOOKS: Record<NonNullable<Notice['tone']>, SnackbarLook | undefined> = {
  dark: undefined,
  red: { background: '#F44336' },
  orange: { background: '#FFA726' },
  light: { background: 'rgba(224, 224, 224, 0.2)', color: '#000', iconColor: '#FFEB3B' },
};

/** Draws one notice in the one snackbar slot. */
export function presentNotice(notice: Notice): void {
  const look = { ...LOOKS[notice.tone ?? 'dark'], title: notice.title };
  const icon = ICONS[notice.icon]();
  if (notice.queued) nav.queueSnackbar(notice.message, icon, 3000, look);
  else nav.showSnackbar(notice.message, icon, 3000, look);
}
