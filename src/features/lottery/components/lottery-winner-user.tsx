/*
 * Shows the user's winnings card above two sub-tabs, one with the user's own wins and one with the
 * withdrawal history. The LotteryController holds all the data, the chosen sub-tab and the form
 * fields that the sheets share. Opening the view resets the sub-tab during the first render, then
 * starts the loads; taps on the card prepare the form fields first and open a sheet afterwards.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAfterFirstFrame, useOnOpen, usePut } from '@/core/hooks';
import { h } from '@/core/scale';
import { values } from '@/shared/values';
import { LotteryController } from '../controllers/lottery-controller';
import { manageBankAccount } from './bank-sheets';
import { IncomeHistory } from './income-history';
import { SwipeTabs } from '@/shared/components';
import { WinnerList } from './winner-list';
import { WinningsCard } from './winnings-card';
import { withdrawRequest } from './withdraw-sheet';

const SUB_TABS = ['Азтан болсон түүх', 'Мөнгө татсан түүх'] as const;

/** The user's winnings: the card, their own wins and their withdrawal history. */
export function LotteryWinnerUser() {
  const ctrl = usePut(LotteryController);
  // Each new tab starts on its first sub-tab and reloads the card and the history.
  // The sub-tab is reset before this render reads it; no request starts here.
  const started = useRef(false);
  // The ref lets this run once for each mounted instance. Without the guard a later render would
  // send the user back to the first sub-tab.
  if (!started.current) {
    started.current = true;
    ctrl.startSubTabs();
  }
  useOnOpen(() => {
    void ctrl.getMyPassive();
    void ctrl.getPassiveIncome();
  });
  // With reset the wins start over at the first page; reaching the end of the list calls the same
  // method without it to fetch the next page.
  useAfterFirstFrame(() => void ctrl.getUserWinnerData({ reset: true }));
  // 0 shows the wins and 1 the history. WinnerList gets isLoading itself, so the small spinner
  // below the tabs is drawn for 1 only.
  const index = ctrl.tabSubController.index;
  const switchTo = (next: number) => ctrl.selectSubTab(next);
  // The same test as in WinningsCard, so the button's label and what it does agree; change both
  // together.
  const linked = ctrl.passiveCard?.bank_id !== undefined;
  // The fields are emptied before the sheet opens, since they live in the controller and would
  // still hold earlier input.
  const onAction = () => {
    if (!linked) {
      ctrl.clearFormData();
      manageBankAccount();
    } else {
      ctrl.amountController.clear();
      withdrawRequest();
    }
  };
  // Copies the card's account into the shared fields first, so the sheet opens filled in.
  const onEdit = () => {
    ctrl.setEditFormData();
    manageBankAccount({ isEdit: true });
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <WinningsCard card={ctrl.passiveCard} onEdit={onEdit} onAction={onAction} />
      <SwipeTabs labels={SUB_TABS} index={index} onChange={switchTo} centered ariaLabel="Түүх">
        {index === 0 ? (
          <WinnerList
            list={ctrl.myWinnerList}
            loading={ctrl.isLoading}
            onEnd={() => void ctrl.getUserWinnerData()}
            testId="my-winners"
          />
        ) : (
          <IncomeHistory
            total={ctrl.total}
            loading={ctrl.passiveIncomeLoading}
            failed={ctrl.passiveIncomeFailed}
            onRetry={() => void ctrl.getPassiveIncome()}
            incomes={ctrl.passiveIncomes}
          />
        )}
      </SwipeTabs>
      {ctrl.isLoading && index === 1 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: h(8) }}>
          <CircularProgress size={24} sx={{ color: values.primaryColor }} />
        </Box>
      )}
    </Box>
  );
}
