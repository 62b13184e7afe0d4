import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useEntry, usePut } from '@/core/hooks';
import { r, sp, w, h } from '@/core/scale';
import { values } from '@/shared/values';
import { ReportBlockCtrl } from '../controllers/report-block-ctrl';
import { Report } from '../screens/report';
import { blockDialog } from './block-dialog';

const word = {
  width: '100%',
  py: h(16),
  fontSize: sp(17),
  color: values.primaryColor,
  justifyContent: 'center',
} as const;

function ActionSheet({ id }: { id: number }) {
  const sheet = useEntry();
  const ctrl = usePut(ReportBlockCtrl);
  const onBlock = () =>
    void blockDialog(
      (dialogId) => void ctrl.saveBlock(id, { sheetId: sheet.id, screenId: dialogId }),
    );
  return (
    <Box
      data-testid="report-block-sheet"
      sx={{
        p: w(12),
        pb: h(24),
        display: 'flex',
        flexDirection: 'column',
        gap: h(10),
        backdropFilter: 'blur(4px)',
      }}
    >
      <Box sx={{ bgcolor: values.mainWhite, borderRadius: r(14), overflow: 'hidden' }}>
        <ButtonBase onClick={onBlock} sx={word}>
          Block
        </ButtonBase>
        <Divider sx={{ borderColor: 'grey.300' }} />
        <ButtonBase onClick={() => openReport(id, sheet.id)} sx={word}>
          Report
        </ButtonBase>
      </Box>
      <Box sx={{ bgcolor: values.mainWhite, borderRadius: r(14), overflow: 'hidden' }}>
        <ButtonBase onClick={() => nav.remove(sheet.id)} sx={{ ...word, fontWeight: 600 }}>
          Cancel
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * The report screen over the sheet. A page cannot sit over an open modal
 * sheet (the sheet would keep the focus and hide the page from assistive
 * tech), so the sheet steps aside while the screen is open and comes back
 * when the user goes back from it.
 */
function openReport(id: number, sheetId: string): void {
  nav.remove(sheetId);
  void nav.push(() => <Report id={id} onBack={() => reportAndBlockBottomSheet(id)} />, {
    plain: true,
  });
}

/** The report and block sheet of one ad; returns at once. */
export function reportAndBlockBottomSheet(id: number): void {
  registry.put(ReportBlockCtrl);
  void nav.bottomSheet(() => <ActionSheet id={id} />, {
    drawerProps: {
      slotProps: {
        paper: {
          sx: {
            bgcolor: 'transparent',
            boxShadow: 'none',
            maxWidth: 'var(--app-width)',
            mx: 'auto',
          },
        },
      },
    },
  });
}
