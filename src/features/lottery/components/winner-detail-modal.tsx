/*
 * Opens a bottom sheet that loads the winners of one draw and lists them as cards.
 * openWinnerDetail checks the win id and passes it on; the sheet asks the registered controller
 * after its first frame and keeps loader and result in its own state, so nothing stays behind when
 * it closes.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useAfterFirstFrame } from '@/core/hooks';
import { h, sp, w } from '@/core/scale';
import { CircularLoader } from '@/shared/components';
import { log } from '@/core/log';
import { values } from '@/shared/values';
import { LotteryController } from '../controllers/lottery-controller';
import type { WinnerModel } from '../models/winner-model';
import { WinnerCard } from './winner-card';
import { sheetOptions } from './sheet-options';

/** The winners of one draw, in a sheet. */
function WinnerDetailModal({ id }: { id: number }) {
  const [loading, setLoading] = useState(false);
  const [winners, setWinners] = useState<WinnerModel[]>([]);
  // The catch comes before the finally, so a failed load is logged and the loader still ends. The
  // list then stays empty and the sheet shows the same text as for a draw without winners.
  useAfterFirstFrame(() => {
    setLoading(true);
    registry
      .find(LotteryController)
      .getUserWinnerDetail(id)
      .then((list) => {
        if (list.length > 0) setWinners(list);
      })
      .catch((error: unknown) => log('winner detail failed -----', String(error)))
      .finally(() => setLoading(false));
  });
  return (
    <Box
      data-testid="winner-detail"
      sx={{ height: '77dvh', bgcolor: values.mainWhite, display: 'flex', flexDirection: 'column' }}
    >
      {loading ? (
        <CircularLoader strokeWidth={1.3} />
      ) : winners.length === 0 ? (
        <Box sx={{ m: 'auto', color: values.mainBlack }}>Мэдээлэлл олдсонгүй</Box>
      ) : (
        <Box sx={{ overflowY: 'auto', flex: 1, px: w(8), pt: h(16), pb: h(24) }}>
          <Box component="h2" sx={{ m: 0, mx: w(8), fontWeight: 700, fontSize: sp(18) }}>
            Азтанууд
          </Box>
          {winners.map((winner, index) => (
            <WinnerCard key={`${winner.winner_id ?? 'w'}-${index}`} winner={winner} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** Opens a draw's winners; a record without a win id opens nothing. */
export function openWinnerDetail(winner: WinnerModel): void {
  const id = winner.winner_id;
  // 0 is treated like a missing id. The check also narrows the type to the plain number that the
  // sheet requires.
  if (id === undefined || id === 0) return;
  void nav.bottomSheet(() => <WinnerDetailModal id={id} />, sheetOptions(values.mainWhite, 1));
}
