/*
 * Renders one winner record as a card with title, thumbnail, name, prize and date. The signed-in
 * user is read from the app state to decide whether the card gets a coloured border. Absent fields
 * fall back to a dash or to nothing, so a sparse record still renders.
 */
import Box from '@mui/material/Box';
import { useObservable, usePut } from '@/core/hooks';
import { AppController } from '@/shared/session/app-controller';
import { h, r, sp, w } from '@/core/scale';
import { WinnerThumb } from '@/shared/components/winner-thumb';
import { formatAmount } from '@/shared/format';
import { getDateTime, parseDateTime } from '@/shared/date-text';
import { values } from '@/shared/values';
import type { StoryWinnerModel } from '../models/story-winner-model';

/**
 * A date that does not parse to a value is passed back as it is, and the card then leaves the date
 * row out.
 */
function winDate(text: string | undefined): string | undefined {
  const date = parseDateTime(text);
  return date && getDateTime(date);
}

/**
 * Whether a story win is the signed-in user's own: the backend's rule compares
 * the win record's `id` with the user's id (not `user_id`).
 */
const isOwnStoryWin = (winner: StoryWinnerModel, userId: number | undefined): boolean =>
  winner.id !== undefined && winner.id === userId;

/** One story winner; the signed-in user's own card is outlined. */
export function StoryWinnerCard({ winner }: { winner: StoryWinnerModel }) {
  const user = useObservable(usePut(AppController).user);
  // With nobody signed in, a record without an id would equal the missing user id; the test for
  // `undefined` keeps such a card from being marked as the user's own.
  const mine = isOwnStoryWin(winner, user.userId);
  const date = winDate(winner.created_at);
  // The border is there on other cards too, only transparent, so marking a card does not change
  // its size. A prize of 0 is still formatted; only an undefined amount becomes a dash.
  return (
    <Box
      data-testid="story-winner-card"
      data-mine={mine}
      sx={{
        bgcolor: '#fff',
        m: w(8),
        p: w(10),
        borderRadius: r(10),
        border: '1px solid',
        borderColor: mine ? values.primaryColor : 'transparent',
        color: values.mainBlack,
      }}
    >
      <Box sx={{ fontWeight: 700, fontSize: sp(15) }}>{winner.title ?? '-'}</Box>
      <Box sx={{ height: h(5) }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <WinnerThumb thumb={winner.thumb} />
        <Box sx={{ width: w(20), flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
          <Box sx={{ fontWeight: 600, fontSize: sp(14) }}>
            {`${winner.last_name ?? ''} ${winner.first_name ?? ''} (ID: ${winner.id ?? ''})`}
          </Box>
          <Box sx={{ fontWeight: 700, fontSize: sp(14), color: values.primaryColor }}>
            {`Шагнал ${winner.win_amount === undefined ? '-' : `${formatAmount(winner.win_amount)}₮`}`}
          </Box>
          {date && <Box sx={{ fontWeight: 600, fontSize: sp(13) }}>{date}</Box>}
        </Box>
      </Box>
    </Box>
  );
}
