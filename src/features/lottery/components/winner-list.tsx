/*
 * Renders a PagedList of winners in its own scroll box and leaves the loading to the caller.
 * usePull gets the box and the list's state and calls onEnd when more rows are wanted; the caller
 * then loads them into the same list. Tapping a row opens the winners of that draw, and rows
 * without a win id are disabled.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { h, w } from '@/core/scale';
import type { PagedList } from '@/shared/paged-list';
import { usePull } from '@/shared/pull-list';
import { values } from '@/shared/values';
import type { WinnerModel } from '../models/winner-model';
import { WinnerCard } from './winner-card';
import { openWinnerDetail } from './winner-detail-modal';

export const EMPTY_TEXT = 'Одоогоор мэдээлэл байхгүй байна';

export interface WinnerListProps {
  /**
   * Rows may lack a winner_id, so the row key joins it with the position to keep such rows apart.
   */
  list: PagedList<WinnerModel>;
  /** The shared loading flag of both winner lists. */
  loading: boolean;
  onEnd: () => void;
  testId: string;
}

/** A paged list of winner cards; the next page loads near its end. */
export function WinnerList({ list, loading, onEnd, testId }: WinnerListProps) {
  const box = useRef<HTMLDivElement>(null);
  const pull = usePull(box, {
    onLoadMore: onEnd,
    canLoadMore: list.hasMore && !list.loading,
    loadingMore: list.loadingMore,
    itemCount: list.items.length,
  });
  // While loading, an empty list shows just the spinner; the empty text waits until loading has
  // ended with no rows.
  const showList = loading || list.items.length > 0;
  return (
    <Box
      ref={box}
      {...pull.handlers}
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: h(140), px: w(0) }}
    >
      {showList ? (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {list.items.map((winner, index) => (
            <ButtonBase
              key={`${winner.winner_id ?? 'w'}-${index}`}
              disabled={!winner.winner_id}
              onClick={() => openWinnerDetail(winner)}
              sx={{ display: 'block', width: '100%', textAlign: 'start' }}
            >
              <WinnerCard winner={winner} />
            </ButtonBase>
          ))}
        </Box>
      ) : (
        <Box sx={{ textAlign: 'center', mt: h(40), color: values.mainBlack }}>{EMPTY_TEXT}</Box>
      )}
      {loading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: h(12) }}>
          <CircularProgress size={28} sx={{ color: values.primaryColor }} />
        </Box>
      )}
    </Box>
  );
}
