/*
 * Shows the winner of the day with picture, name, win time and a badge. winTime and winnerName
 * turn the record's optional fields into text first, so the markup needs no cases for missing
 * data.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { h, r, sp, w } from '@/core/scale';
import { AvatarComponent } from '@/shared/components';
import { values } from '@/shared/values';
import type { DailyWinnerModel } from '../models/daily-models';

/**
 * Anchored at the start only, so a fraction or zone after the time is ignored and the digits are
 * taken as local time.
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/** The win time as "yyyy-MM-dd kk:mm" (midnight is hour 24); "N/A" when absent or unreadable. */
export function winTime(text: string | undefined): string {
  if (!text) return 'N/A';
  const match = DATE_TIME.exec(text.trim());
  if (!match) return 'N/A';
  // The first element is the whole match, which becomes NaN and is skipped. Absent seconds become
  // NaN too, hence `ss || 0` below.
  const [, y, mo, d, hh, mm, ss] = match.map(Number);
  const date = new Date(y, mo - 1, d, hh, mm, ss || 0);
  // Date rolls impossible values over instead of failing: 2026-02-30 turns into 2 March and hour
  // 24 into hour 0 of the next day. Comparing month and hour with the input catches both.
  if (Number.isNaN(date.getTime()) || date.getMonth() !== mo - 1 || date.getHours() !== hh)
    return 'N/A';
  return format(date, 'yyyy-MM-dd kk:mm');
}

/**
 * With no last name the joining space is left at the end, and trimEnd removes it.
 */
const winnerName = (winner: DailyWinnerModel): string =>
  `${winner.first_name ?? 'N/A'} ${winner.last_name ?? ''}`.trimEnd();

export function WinnerBlock({ winner }: { winner: DailyWinnerModel }) {
  // The badge is positioned absolutely and takes no room in the row, so the text box reserves 90
  // on its right. `minWidth: 0` lets a long name shrink and be cut there.
  return (
    <Box
      data-testid="daily-winner"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        my: h(12),
        p: `${h(12)} ${w(12)}`,
        borderRadius: r(14),
        bgcolor: 'rgba(255, 204, 1, 0.2)',
        border: `1px solid ${values.primaryColor}`,
      }}
    >
      <AvatarComponent url={winner.avatar} width={w(44)} height={w(44)} />
      <Box sx={{ minWidth: 0, pr: w(90) }}>
        <Typography sx={{ fontWeight: 600, fontSize: sp(15), color: values.mainBlack }} noWrap>
          {winnerName(winner)}
        </Typography>
        <Typography sx={{ fontSize: sp(12), color: values.textGrey }}>
          {winTime(winner.created_at)}
        </Typography>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: w(12),
          top: '50%',
          transform: 'translateY(-50%)',
          bgcolor: '#FF9800',
          color: values.mainWhite,
          fontWeight: 700,
          fontSize: sp(12),
          px: w(10),
          py: h(4),
          borderRadius: r(20),
        }}
      >
        Ялагч 🏆
      </Box>
    </Box>
  );
}
