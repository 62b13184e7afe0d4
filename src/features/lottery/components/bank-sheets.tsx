/*
 * Lets the user link or change a bank account through two stacked bottom sheets: a form, and a
 * bank list opened from it. The sheets don't pass values to each other; the list writes the chosen
 * bank id to LotteryController and the form reads it from there, along with the text fields and
 * the form key. Each sheet closes itself by its own navigator id, so closing one leaves the other
 * alone.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { AvatarComponent, PrimaryButton, CustomFormItem, FormScope } from '@/shared/components';
import { log } from '@/core/log';
import { Util } from '@/shared/util';
import { values } from '@/shared/values';
import { LotteryController } from '../controllers/lottery-controller';
import {
  ACCOUNT_NAME_MAX,
  ACCOUNT_NUMBER_MAX,
  showsAccountName,
  validateAccountName,
  validateAccountNumber,
} from '../models/money-rules';
import { sheetOptions } from './sheet-options';

/**
 * Only a drawn bar; it has no drag or click handling of its own.
 */
export function GrabHandle() {
  return (
    <Box
      sx={{ width: w(40), height: 4, borderRadius: 2, bgcolor: '#BDBDBD', mx: 'auto', my: h(10) }}
    />
  );
}

/** The full-width primary button of the lottery sheets. */
export function SheetButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <PrimaryButton
      onClick={onPressed}
      textColor={values.mainBlack}
      fontSize={sp(16)}
      fontWeight={600}
      radius="12px"
      elevation={0}
    >
      {text}
    </PrimaryButton>
  );
}

const fieldLabel = { fontSize: sp(14), fontWeight: 600, color: values.mainBlack } as const;

/** Closes the sheet that holds this component, whatever opened over it since. */
export function useCloseSelf(): () => void {
  // useRef keeps the value from the first render only, when the sheet being built is expected to
  // be the top entry. Call this hook from the sheet's own component: in a part that mounts later,
  // under another open sheet, it would remember that other sheet. Later renders of the form may
  // find the bank list on top, but the remembered id doesn't change.
  const top = useRef(nav.top?.id);
  return () => {
    // Does nothing if there was no top entry at first render or the sheet has already been closed,
    // so a late or repeated call can't close something else.
    const id = top.current;
    if (id && nav.isOpen(id)) nav.remove(id);
  };
}

function BankAccountSheet({ isEdit }: { isEdit: boolean }) {
  const ctrl = usePut(LotteryController);
  const closeSelf = useCloseSelf();
  // Id 0 means no bank chosen. A chosen id that isn't in the loaded list leaves this undefined,
  // and the button then shows neither the placeholder nor a bank.
  const bank =
    ctrl.selectedBankId !== 0
      ? ctrl.banks.find((candidate) => candidate.id === ctrl.selectedBankId)
      : undefined;
  const save = () => {
    // Validation runs before the bank check, so the text fields are checked even when no bank is
    // chosen. The missing bank is then reported first, and saving needs both to pass.
    const valid = ctrl.formKey.validate();
    if (ctrl.selectedBankId === 0) {
      Util.showSnackBar(<InfoOutlinedIcon />, 'Банк сонгоно уу!!!');
      return;
    }
    if (!valid) return;
    log('edn ----');
    // The sheet isn't closed here: closeSelf is handed to the controller along with the edit flag,
    // and the call isn't awaited.
    void ctrl.managePassive(closeSelf, isEdit);
  };
  // The scope must get the same form key that save validates. The account name field is present
  // only for banks where showsAccountName says so, so choosing another bank can add or remove it
  // while the form is open.
  return (
    <FormScope form={ctrl.formKey}>
      <Box
        data-testid="bank-account-sheet"
        sx={{ px: w(16), pb: h(24), display: 'flex', flexDirection: 'column', gap: h(12) }}
      >
        <GrabHandle />
        <Box sx={fieldLabel}>Банк сонгох</Box>
        <ButtonBase
          aria-label="Банк сонгох"
          onClick={() => chooseBank()}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            gap: w(10),
            minHeight: h(56),
            px: w(12),
            borderRadius: r(12),
            border: '0.5px solid rgba(158, 158, 158, 0.5)',
            bgcolor: values.formBackColor,
          }}
        >
          {ctrl.selectedBankId === 0 ? (
            <Box sx={{ flex: 1, textAlign: 'start', color: values.textGrey }}>Банк сонгох</Box>
          ) : (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: w(10) }}>
              {bank && (
                <>
                  <AvatarComponent url={bank.logo} height={40} width={40} />
                  <Box sx={{ color: values.mainBlack }}>{bank.title ?? ''}</Box>
                </>
              )}
            </Box>
          )}
          <KeyboardArrowDownIcon sx={{ color: values.textGrey }} />
        </ButtonBase>
        {showsAccountName(ctrl.selectedBankId) && (
          <CustomFormItem
            label="Дансны нэр"
            hint="Дансны нэрээ оруулна уу..."
            controller={ctrl.accountNameController}
            validator={validateAccountName}
            maxLength={ACCOUNT_NAME_MAX}
            labelFontSize={sp(14)}
          />
        )}
        <CustomFormItem
          label="Дансны дугаар"
          hint="Дансны дугаараа оруулна уу..."
          controller={ctrl.accountNumberController}
          validator={validateAccountNumber}
          maxLength={ACCOUNT_NUMBER_MAX}
          inputMode="numeric"
          labelFontSize={sp(14)}
        />
        <SheetButton text={isEdit ? 'Засах' : 'Хадгалах'} onPressed={save} />
      </Box>
    </FormScope>
  );
}

/** The sheet that links a bank account, or with `isEdit` changes the linked one. */
export function manageBankAccount({ isEdit = false }: { isEdit?: boolean } = {}): void {
  // Registers the controller before the sheet's first render asks for it.
  registry.put(LotteryController);
  void nav.bottomSheet(
    () => <BankAccountSheet isEdit={isEdit} />,
    sheetOptions(values.mainBgColor),
  );
}

/**
 * Reads the banks already held by the controller and loads nothing itself, so an empty list shows
 * the not-found text whatever the reason it is empty.
 */
function BankListSheet() {
  const ctrl = usePut(LotteryController);
  const closeSelf = useCloseSelf();
  return (
    <Box sx={{ px: w(16), pb: h(16) }}>
      <GrabHandle />
      <Box
        role="listbox"
        aria-label="Банкууд"
        sx={{
          height: '60dvh',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(8),
        }}
      >
        {ctrl.banks.length === 0 ? (
          <Box sx={{ m: 'auto', color: values.mainBlack }}>Мэдээлэл олдсонгүй</Box>
        ) : (
          ctrl.banks.map((bank, index) => {
            // A bank without an id is still listed but can't be marked as chosen.
            const chosen = bank.id !== undefined && bank.id === ctrl.selectedBankId;
            return (
              <ButtonBase
                key={`${bank.id ?? 'b'}-${index}`}
                role="option"
                aria-selected={chosen}
                onClick={() => {
                  // Tapping a bank without an id keeps the earlier choice, yet the list still
                  // closes.
                  if (bank.id !== undefined) ctrl.selectBank(bank.id);
                  // Removes the list alone; the account form beneath stays open and shows the bank
                  // now selected.
                  closeSelf();
                }}
                sx={{
                  flex: 'none',
                  justifyContent: 'flex-start',
                  gap: w(12),
                  p: w(10),
                  borderRadius: r(12),
                  border: '1px solid',
                  borderColor: chosen ? values.primaryColor : '#E0E0E0',
                  bgcolor: chosen ? 'rgba(255, 204, 1, 0.1)' : values.formBackColor,
                }}
              >
                <AvatarComponent url={bank.logo} height={40} width={40} />
                <Box sx={{ color: values.mainBlack, fontSize: sp(14) }}>{bank.title ?? ''}</Box>
              </ButtonBase>
            );
          })
        )}
      </Box>
    </Box>
  );
}

/** The bank list; a tap chooses the bank and closes the list. */
function chooseBank(): void {
  void nav.bottomSheet(() => <BankListSheet />, sheetOptions(values.mainWhite));
}
