/*
 * Draws the navigator's current snackbar and reports its closing back, holding no state of its
 * own. The snackbar id is the key, so a queued notice that takes over mounts afresh with its own
 * timer.
 */
import { useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import Box from '@mui/material/Box';
import { nav } from './navigator';
import { h, r, w } from '@/core/scale';

/** The one snackbar slot at the top of the screen. */
export function SnackbarSlot() {
  // Both functions are arrow fields bound to nav, so they can be passed bare. Stack changes notify
  // too, but cause no redraw here while the snackbar object is the same.
  const snack = useSyncExternalStore(nav.subscribe, nav.getSnackbar, nav.getSnackbar);
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      autoHideDuration={snack?.durationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere keeps the notice open. Passing the id means a late close from an older
        // notice cannot remove its successor.
        if (reason !== 'clickaway') nav.closeSnackbar(snack?.id);
      }}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      sx={{ left: w(36), right: w(36), top: 'calc(env(safe-area-inset-top) + 8px)', zIndex: 20000 }}
      message={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            color: snack?.look?.color ?? '#fff',
            fontSize: 14,
          }}
        >
          {snack?.icon}
          {snack?.look?.title ? (
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <Box component="strong" sx={{ fontSize: 16, fontWeight: 800 }}>
                {snack.look.title}
              </Box>
              <Box component="span" sx={{ fontWeight: 300 }}>
                {snack.message}
              </Box>
            </Box>
          ) : (
            <span>{snack?.message}</span>
          )}
        </Box>
      }
      slotProps={{
        content: {
          sx: {
            bgcolor: snack?.look?.background ?? 'rgba(0,0,0,0.87)',
            borderRadius: r(12),
            px: w(16),
            py: h(12),
            width: '100%',
            '& .MuiSvgIcon-root': {
              color: snack?.look?.iconColor ?? snack?.look?.color ?? '#fff',
              fontSize: 'calc(28 * var(--ssp))',
            },
          },
        },
      }}
    />
  );
}
