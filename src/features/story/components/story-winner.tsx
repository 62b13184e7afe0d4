/*
 * Lists the winners held by the shared story controller, asking it to load them after the first
 * frame. The controller's list and loading flag decide between cards, spinner and the empty text.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAfterFirstFrame, usePut } from '@/core/hooks';
import { h, w } from '@/core/scale';
import { values } from '@/shared/values';
import { StoryDataController } from '../controllers/story-data-controller';
import { StoryWinnerCard } from './story-winner-card';

/** The story winners, as the story state holds them. */
export function StoryWinner() {
  const ctrl = usePut(StoryDataController);
  useAfterFirstFrame(() => void ctrl.getStoryWinner());
  // Loading counts as having a list, so the empty text never stands beside the spinner.
  const showList = ctrl.winnersLoading || ctrl.winners.length > 0;
  // The position is part of each card's key because ids can be absent or repeat.
  return (
    <Box
      data-testid="story-winners"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: w(8), pt: h(15), pb: h(140) }}
    >
      {showList ? (
        ctrl.winners.map((winner, index) => (
          <StoryWinnerCard key={`${winner.id ?? 's'}-${index}`} winner={winner} />
        ))
      ) : (
        <Box sx={{ textAlign: 'center', mt: h(40), color: values.mainBlack }}>
          Одоогоор мэдээлэл байхгүй байна
        </Box>
      )}
      {ctrl.winnersLoading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: h(12) }}>
          <CircularProgress size={28} sx={{ color: values.primaryColor }} />
        </Box>
      )}
    </Box>
  );
}
