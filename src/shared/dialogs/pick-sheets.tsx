/*
 * Opens a bottom sheet with two tiles side by side, each running a callback of the caller. Two
 * exported functions fill the same sheet with their own labels, icons and colours and share one
 * paper style. The result of nav.bottomSheet is dropped, so a choice reaches the caller only
 * through its callback.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import VideoLibraryOutlinedIcon from '@mui/icons-material/VideoLibraryOutlined';
import { nav } from '@/core/navigator';
import { values } from '@/shared/values';

/**
 * One half of the sheet; the icon is a ready element, so its size and colour are set from outside
 * by the sheet.
 */
interface Tile {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

/**
 * Here ink colours the title, labels and icons, while line colours the divider and the upright
 * rule between the tiles.
 */
function ChooseToolSheet({
  left,
  right,
  ink,
  line,
}: {
  left: Tile;
  right: Tile;
  ink: string;
  line: string;
}) {
  // Called as a plain function, not used as a component: a component declared here would be a new
  // type on every render, and React would mount its buttons anew.
  const tile = (item: Tile) => (
    <ButtonBase
      onClick={() => item.onTap()}
      sx={{ flex: 1, py: '20px', display: 'flex', flexDirection: 'column', gap: '8px', color: ink }}
    >
      <Box sx={{ display: 'flex', '& .MuiSvgIcon-root': { fontSize: 32, color: ink } }}>
        {item.icon}
      </Box>
      <Typography sx={{ fontSize: 14, color: ink }}>{item.label}</Typography>
    </ButtonBase>
  );
  // The bottom padding keeps the tiles clear of the system's strip on screens that report a safe
  // area.
  return (
    <Box sx={{ bgcolor: '#fff', pb: 'env(safe-area-inset-bottom)' }}>
      <Typography
        sx={{ fontWeight: 600, fontSize: 16, color: ink, textAlign: 'center', py: '16px' }}
      >
        Choose tool
      </Typography>
      <Divider sx={{ borderColor: line }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {tile(left)}
        <Box sx={{ width: '1px', height: 48, bgcolor: line }} />
        {tile(right)}
      </Box>
    </Box>
  );
}

const sheetPaper = {
  drawerProps: {
    slotProps: {
      paper: { sx: { bgcolor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 } },
    },
  },
};

/** Asks whether the picture comes from the camera or the gallery; the caller closes the sheet. */
export function showPickImageModal(onCamera: () => void, onGallery: () => void): void {
  void nav.bottomSheet(
    () => (
      <ChooseToolSheet
        ink="rgba(0, 0, 0, 0.54)"
        line={grey[200]}
        left={{ label: 'Камер', icon: <PhotoCameraOutlinedIcon />, onTap: onCamera }}
        right={{ label: 'Зургийн галлерей', icon: <PhotoLibraryOutlinedIcon />, onTap: onGallery }}
      />
    ),
    sheetPaper,
  );
}

/** Asks whether the file is a picture or a video; the caller closes the sheet. */
export function showPickFileModal(onImage: () => void, onVideo: () => void): void {
  // Both callbacks have the same type, so swapping them would still compile: the first belongs to
  // the left tile, the second to the right.
  void nav.bottomSheet(
    () => (
      <ChooseToolSheet
        ink={values.mainBlack}
        line={grey[500]}
        left={{ label: 'Зураг', icon: <PhotoLibraryOutlinedIcon />, onTap: onImage }}
        right={{ label: 'Бичлэг', icon: <VideoLibraryOutlinedIcon />, onTap: onVideo }}
      />
    ),
    sheetPaper,
  );
}
