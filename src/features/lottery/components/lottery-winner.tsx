/*
 * Loads the first page of winners after the first frame and draws the controller's list, whose end
 * asks for the next page through the same method without reset.
 */
import { useAfterFirstFrame, usePut } from '@/core/hooks';
import { LotteryController } from '../controllers/lottery-controller';
import { WinnerList } from './winner-list';

/** The advertisement-draw winners, page by page. */
export function LotteryWinner() {
  const ctrl = usePut(LotteryController);
  useAfterFirstFrame(() => void ctrl.getWinnerData({ reset: true }));
  return (
    <WinnerList
      list={ctrl.winnerList}
      loading={ctrl.isLoading}
      onEnd={() => void ctrl.getWinnerData()}
      testId="lottery-winners"
    />
  );
}
