/*
 * Shows the owner a bottom sheet for one campaign with delete, edit and close rows. Opening it
 * registers the controller and pushes the sheet, whose rows then work through that controller and
 * the navigator. Delete goes through a confirmation dialog first, while edit has the controller
 * take over the campaign's data before the edit screen is pushed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { red } from '@mui/material/colors';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useEntry, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import type { AllAdvertisementModel } from '@/features/business';
import { ManageAdvertisement } from '@/features/campaign';
import { verifyDialog } from '@/shared/dialogs';
import { values } from '@/shared/values';
import { myBusinessCtrl } from '../controllers/my-business-ctrl';

/**
 * Spread first in each row's `sx`, so later keys win: the close row's weight 600 replaces the 400
 * here.
 */
const row = {
  width: '100%',
  py: h(14),
  fontSize: sp(18),
  fontWeight: 400,
  justifyContent: 'center',
} as const;

function ActionSheet({ ad, id }: { ad: AllAdvertisementModel; id: number }) {
  const sheet = useEntry();
  const ctrl = usePut(myBusinessCtrl);
  const onDelete = () => {
    // Filled in after the dialog call below; the confirm callback reads it only when it runs, so
    // it passes the final id and not this empty start value.
    let dialogId = '';
    void verifyDialog(
      'Устгах',
      values.primaryColor,
      'Та өөрийн сурталчилгааг устгахдаа итгэлтэй байна уу?',
      () => void ctrl.deleteAds(id, { closeIds: [dialogId, sheet.id] }),
      'Сурталчилгаа устгах',
      { btnCloseName: 'Буцах' },
    );
    // Takes the top entry as the dialog, so this must stay directly after the call, with no await
    // or other push between them.
    dialogId = nav.top?.id ?? '';
  };
  // The edit screen opens from the callback, with the id `setEditData` hands over and not the `id`
  // prop.
  const onEdit = () =>
    ctrl.setEditData(ad, (adsId) => void nav.push(() => <ManageAdvertisement isEdit id={adsId} />));
  return (
    <Box
      data-testid="ads-action-sheet"
      sx={{ p: w(24), pb: h(36), display: 'flex', flexDirection: 'column', gap: h(16) }}
    >
      <Box sx={{ bgcolor: values.mainWhite, borderRadius: r(14), overflow: 'hidden' }}>
        <ButtonBase onClick={onDelete} sx={{ ...row, color: red[500] }}>
          Устгах
        </ButtonBase>
        <Divider sx={{ borderColor: 'grey.300', my: h(10) }} />
        <ButtonBase onClick={onEdit} sx={{ ...row, color: values.primaryColor }}>
          Засах
        </ButtonBase>
      </Box>
      <Box sx={{ bgcolor: values.mainWhite, borderRadius: r(14), overflow: 'hidden' }}>
        <ButtonBase
          onClick={() => nav.remove(sheet.id)}
          sx={{ ...row, color: values.mainBlack, fontWeight: 600 }}
        >
          Хаах
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The owner's delete and edit sheet of one campaign; returns at once. */
export function adsDeleteEditBottomSheet(ad: AllAdvertisementModel, id: number): void {
  registry.put(myBusinessCtrl);
  void nav.bottomSheet(() => <ActionSheet ad={ad} id={id} />, {
    drawerProps: {
      slotProps: {
        paper: {
          sx: {
            bgcolor: 'transparent',
            boxShadow: 'none',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            maxWidth: 'var(--app-width)',
            mx: 'auto',
          },
        },
        backdrop: { sx: { backdropFilter: 'blur(2px)' } },
      },
    },
  });
}
