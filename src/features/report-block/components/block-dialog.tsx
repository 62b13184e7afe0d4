/*
 * Builds a confirmation dialog and opens it through the navigator. The content learns its own
 * entry from useEntry: Cancel removes that entry, while Block only passes its id to the callback.
 * The caller therefore decides when the dialog closes; the action sheet hands the id to saveBlock,
 * which closes the dialog after a successful request.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { nav } from '@/core/navigator';
import { useEntry } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';

/**
 * Kept as a component because useEntry is a hook and has to run inside the opened dialog to yield
 * that dialog's entry.
 */
function BlockConfirm({ onBlock }: { onBlock: (dialogId: string) => void }) {
  const dialog = useEntry();
  // Shared by both buttons; flex 1 gives them equal halves on either side of the thin divider.
  const button = {
    flex: 1,
    py: h(12),
    textTransform: 'none',
    fontSize: sp(16),
    borderRadius: 0,
  } as const;
  return (
    <Box
      data-testid="block-dialog"
      sx={{ borderRadius: r(14), overflow: 'hidden', minWidth: w(300) }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          py: h(14),
          textAlign: 'center',
          fontSize: sp(17),
          fontWeight: 700,
          color: values.mainBlack,
        }}
      >
        Block this advertisement
      </Box>
      <Divider />
      <Box
        sx={{
          px: w(16),
          py: h(14),
          textAlign: 'center',
          fontSize: sp(14),
          color: values.mainBlack,
          whiteSpace: 'pre-line',
        }}
      >
        {'Энэ зар-ыг блок хийх\n Энэ зар цаашид таны нүүр хуудсан дээр дахиж харагдахгүй.'}
      </Box>
      <Divider sx={{ borderColor: 'grey.300' }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Button onClick={() => nav.remove(dialog.id)} sx={{ ...button, color: values.mainBlack }}>
          Cancel
        </Button>
        <Box sx={{ width: '1px', height: h(24), bgcolor: 'grey.300' }} />
        <Button onClick={() => onBlock(dialog.id)} sx={{ ...button, color: values.mainRed }}>
          Block
        </Button>
      </Box>
    </Box>
  );
}

/** Asks before a block; "Block" runs `onBlock` with the dialog's own entry and leaves the dialog open. */
export function blockDialog(onBlock: (dialogId: string) => void): Promise<unknown> {
  // The paper repeats the content's radius of 14 so that their corners coincide. Neither button
  // passes a result to the navigator, so the choice reaches the caller through onBlock, not
  // through this promise.
  return nav.dialog(() => <BlockConfirm onBlock={onBlock} />, {
    dialogProps: { slotProps: { paper: { sx: { borderRadius: r(14) } } } },
  });
}
