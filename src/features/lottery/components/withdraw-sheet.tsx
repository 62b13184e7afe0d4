/*
 * Asks for an amount in a bottom sheet and hands the request to the LotteryController. The
 * controller owns the form key and the amount text, so the caller empties the field before opening
 * and the sheet itself keeps no input.
 */
import Box from '@mui/material/Box';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { usePut } from '@/core/hooks';
import { h, w } from '@/core/scale';
import { FormScope } from '@/shared/components';
import { values } from '@/shared/values';
import { LotteryController } from '../controllers/lottery-controller';
import { validateAmount } from '../models/money-rules';
import { GrabHandle, SheetButton, useCloseSelf } from './bank-sheets';
import { MoneyField } from './money-field';
import { sheetOptions } from './sheet-options';

function WithdrawSheet() {
  const ctrl = usePut(LotteryController);
  const closeSelf = useCloseSelf();
  const send = () => {
    // Stops on a refused amount, so the sheet stays open with the field's message and no request
    // leaves.
    if (!ctrl.formKey.validate()) return;
    // The sheet does not close itself here: it passes closeSelf along, and the controller calls it
    // once the request has ended.
    void ctrl.withdrawRequest(closeSelf);
  };
  return (
    <FormScope form={ctrl.formKey}>
      <Box
        data-testid="withdraw-sheet"
        sx={{ px: w(16), pb: h(24), display: 'flex', flexDirection: 'column', gap: h(12) }}
      >
        <GrabHandle />
        <MoneyField
          label="Мөнгөн дүн"
          hint="0 ₮"
          controller={ctrl.amountController}
          validator={validateAmount}
        />
        <SheetButton text="Хүсэлт илгээх" onPressed={send} />
      </Box>
    </FormScope>
  );
}

/** The sheet that asks for a payout of the winnings. */
export function withdrawRequest(): void {
  // Registers the controller before the sheet is built, since the sheet takes its form and amount
  // from it.
  registry.put(LotteryController);
  void nav.bottomSheet(() => <WithdrawSheet />, sheetOptions(values.mainBgColor));
}
