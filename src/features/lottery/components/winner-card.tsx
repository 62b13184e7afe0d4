/*
 * Draws one win as a card with the business, the winner, the prize and, where present, the date.
 * It compares the winner's id with the signed-in user's to choose the frame and to decide on the
 * extra-prize line. A main value of 1 labels the prize as the winner's own; any other value, a
 * missing one included, labels it as an invitation prize. Missing fields become dashes or empty
 * text, so a sparse record still gives a card.
 */
import Box from '@mui/material/Box';
import { useObservable, usePut } from '@/core/hooks';
import { AppController } from '@/shared/session/app-controller';
import { h, r, sp, w } from '@/core/scale';
import { WinnerThumb } from '@/shared/components/winner-thumb';
import { formatAmount } from '@/shared/format';
import { getDateTime } from '@/shared/date-text';
import { values } from '@/shared/values';
import type { WinnerModel } from '../models/winner-model';

/** The prize line's amount; a prize that is no number shows a dash. */
const amount = (value: number | undefined) =>
  value === undefined ? '-' : `${formatAmount(value)}₮`;

/** A white card of one win; the signed-in user's own win is framed in the primary colour. */
export function WinnerCard({ winner }: { winner: WinnerModel }) {
  // Observed and not just read, so the card follows a change of the user.
  const user = useObservable(usePut(AppController).user);
  // The check for undefined matters: a winner without an id would otherwise equal a user without
  // one and get the frame.
  const mine = winner.id !== undefined && winner.id === user.userId;
  // Shown to the winner alone and for a positive amount: 700 on the user's own win shows, while 0,
  // or 700 on another user's win, does not.
  const extra = mine && winner.extra_price !== undefined && winner.extra_price > 0;
  return (
    <Box
      data-testid="winner-card"
      data-mine={mine}
      sx={{
        bgcolor: '#fff',
        borderRadius: r(10),
        border: '1px solid',
        borderColor: mine ? values.primaryColor : 'transparent',
        p: w(10),
        m: w(8),
        textAlign: 'start',
        color: values.mainBlack,
        fontFamily: 'Nunito',
      }}
    >
      <Box sx={{ fontWeight: 700, fontSize: sp(15) }}>{winner.business_name ?? '-'}</Box>
      <Box sx={{ height: h(5) }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: w(20) }}>
        <WinnerThumb thumb={winner.thumb} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
          <Box sx={{ fontWeight: 600, fontSize: sp(14) }}>
            {`${winner.last_name ?? ''} ${winner.first_name ?? ''} (ID: ${winner.id ?? '-'})`}
          </Box>
          <Box sx={{ fontWeight: 700, fontSize: sp(14), color: values.primaryColor }}>
            {`${winner.main === 1 ? 'Шагнал ' : 'Урьсан шагнал '}${amount(winner.price)}`}
          </Box>
          {extra && (
            <Box sx={{ fontWeight: 700, fontSize: sp(13) }}>
              {`Хэрэглэгчийн нэмэлт шагнал: ${amount(winner.extra_price)}`}
            </Box>
          )}
          {winner.date && (
            <Box sx={{ fontWeight: 600, fontSize: sp(13) }}>{getDateTime(winner.date)}</Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
