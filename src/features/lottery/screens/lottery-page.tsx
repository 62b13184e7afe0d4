/*
 * Draws the winners screen as a header over three swipeable tabs. The tab index lives in the
 * controller: a switch goes through selectTab, which stores the index and calls update, and only
 * the body for the current index is rendered.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { usePut } from '@/core/hooks';
import { values } from '@/shared/values';
import { DashHeader, SwipeTabs } from '@/shared/components';
import { StoryWinner } from '@/features/story';
import { LotteryController } from '../controllers/lottery-controller';
import { LotteryWinner } from '../components/lottery-winner';
import { LotteryWinnerUser } from '../components/lottery-winner-user';

/**
 * The order is tied to the index checks in the body below.
 */
const TABS = ['Сурталчилгаа', 'Стори', 'Таны хожсон мөнгө'] as const;

/** The winners tab: the advertisement winners, the story winners and the user's winnings. */
export function LotteryPage() {
  const ctrl = usePut(LotteryController);
  const started = useRef(false);
  // Must run before the index is read, since the tabController getter throws while unset; the ref
  // keeps later renders from going back to tab 0.
  if (!started.current) {
    started.current = true;
    ctrl.startTabs();
  }
  const index = ctrl.tabController.index;
  const switchTo = (next: number) => ctrl.selectTab(next);
  return (
    <Box
      data-testid="lottery-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: values.mainBgColor }}
    >
      <DashHeader title="Азтанууд" profileButton />
      <SwipeTabs labels={TABS} index={index} onChange={switchTo} ariaLabel="Азтанууд">
        {index === 0 ? <LotteryWinner /> : index === 1 ? <StoryWinner /> : <LotteryWinnerUser />}
      </SwipeTabs>
    </Box>
  );
}
