/*
 * Shows one record's invoice as a QR picture and a list of bank apps, and lets the user confirm
 * the payment. Opening the screen starts the creation, and the controller's fields then decide
 * which body is drawn. A check starts from the button or from the app coming back to the front,
 * and both go through the same function, so the controller can merge them. A confirmed payment
 * either closes this screen or resets to the tab shell, depending on `backMode`.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import { useState } from 'react';
import { nav } from '@/core/navigator';
import { useBackGuard, useEntry, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { onAppResumed } from '@/platform/app-lifecycle';
import { PageScaffold, PrimaryButton } from '@/shared/components';
import { verifyDialog } from '@/shared/dialogs';
import { log } from '@/core/log';
import { showNotice } from '@/shared/notices';
import { clampLines } from '@/shared/sx';
import { values } from '@/shared/values';
import { INVOICE_FAILED, QPayCtrl, type PaidType } from '../controllers/qpay-ctrl';
import type { Urls } from '../models/qpay-invoice-model';
import { openBankLink, qrImageSource } from '../bank-link';
import { QpayListSkeleton } from './qpay-list-skeleton';

export interface QPayPageProps {
  id: number | string;
  type: PaidType;
  /** true: returns to the caller; false: ends a creation flow at the tab shell. */
  backMode: boolean;
  /** Runs after a confirmed payment, only with `backMode`. */
  onPaid?: () => void;
}

/**
 * Draws a fixed 24-pixel box so that rows do not shift while logos load. The picture stays hidden
 * behind a spinner until `onLoad`; a failed or unusable address gives the error icon.
 */
function BankLogo({ logo }: { logo: string | undefined }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Accepts absolute http or https addresses in any letter case. Anything else, such as a relative
  // path, goes straight to the error icon, even though `state` still says loading.
  const safe = logo && /^https?:\/\//i.test(logo) ? logo : undefined;
  const size = 24;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '6px',
        overflow: 'hidden',
        flexShrink: 0,
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        bgcolor: state === 'failed' || !safe ? values.mainBgColor : undefined,
      }}
    >
      {safe && state !== 'failed' && (
        <img
          src={safe}
          alt=""
          width={size}
          height={size}
          decoding="async"
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          style={{ objectFit: 'cover', display: state === 'ready' ? 'block' : 'none' }}
        />
      )}
      {safe && state === 'loading' && <CircularProgress size={14} thickness={2} />}
      {(!safe || state === 'failed') && (
        <ErrorOutlineIcon sx={{ fontSize: 16, color: values.textGrey }} />
      )}
    </Box>
  );
}

function BankRow({ bank }: { bank: Urls }) {
  const open = async () => {
    // False covers a missing link, a refused scheme and a link that no app took; the user gets the
    // same notice for all three.
    if (await openBankLink(bank.link)) return;
    showNotice({
      title: 'Банкны аппликэйшн олдсонгүй',
      message: 'Та аппликэйшнээ суулгана уу',
      icon: 'warning',
      tone: 'light',
    });
  };
  return (
    <ButtonBase
      data-testid="qpay-bank"
      onClick={() => void open()}
      sx={{
        width: '100%',
        bgcolor: values.mainWhite,
        borderRadius: r(12),
        px: w(16),
        py: h(12),
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        justifyContent: 'flex-start',
      }}
    >
      <BankLogo logo={bank.logo} />
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          fontSize: sp(14),
          color: values.mainBlack,
          ...clampLines(2),
        }}
      >
        {bank.description ?? ''}
      </Typography>
      <ChevronRightRoundedIcon sx={{ color: values.mainBlack }} />
    </ButtonBase>
  );
}

/**
 * The order of the cases matters. While loading, the invoice is cleared, and a record paid earlier
 * has no invoice either, so testing `invoiceReady` first would show both as a failed creation.
 */
function InvoiceBody({ ctrl }: { ctrl: QPayCtrl }) {
  if (ctrl.loading) return <QpayListSkeleton />;
  if (ctrl.paidText !== undefined) {
    return (
      <Typography
        role="status"
        data-testid="qpay-paid"
        sx={{ color: values.mainBlack, textAlign: 'center', p: w(20), ...clampLines(6) }}
      >
        {ctrl.paidText}
      </Typography>
    );
  }
  if (!ctrl.invoiceReady) {
    return (
      <Typography
        role="alert"
        sx={{ color: values.mainRed, textAlign: 'center', p: w(20), ...clampLines(6) }}
      >
        {ctrl.message ?? INVOICE_FAILED}
      </Typography>
    );
  }
  const data = ctrl.invoice?.data;
  // Undefined when the picture is missing or is not accepted image data. The QR is then left out
  // and the bank rows still show.
  const qr = qrImageSource(data?.qr_image);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
      {qr && <img src={qr} alt="QPay QR" data-testid="qpay-qr" style={{ maxWidth: '100%' }} />}
      <Box sx={{ width: '100%', display: 'grid', gap: h(10) }}>
        {(data?.urls ?? []).map((bank, index) => (
          <BankRow key={`${bank.name ?? ''}-${index}`} bank={bank} />
        ))}
      </Box>
    </Box>
  );
}

/** Pays one campaign or story by its QPay invoice. */
export function QPayPage({ id, type, backMode, onPaid }: QPayPageProps) {
  const entry = useEntry();
  const ctrl = usePut(QPayCtrl);
  // The resume listener keeps the `check` of the render that registered it. Reading the props
  // through this ref gives that older function the current `backMode` and `onPaid`.
  const latest = useRef({ backMode, onPaid });
  latest.current = { backMode, onPaid };

  const check = () =>
    void ctrl.checkInvoiceStatus({
      ...latest.current,
      // Removes this entry by its id and not the top of the stack, which may be something else by
      // the time the answer arrives.
      close: () => nav.remove(entry.id),
    });

  // A later change of `id` or `type` starts no new creation, so another record needs its own
  // screen.
  useEffect(() => {
    void ctrl.createInvoice(id, type);
    // The invoice is asked for once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What `onAppResumed` returns becomes the effect's cleanup, run when the entry changes or the
  // screen unmounts.
  useEffect(
    () =>
      onAppResumed(() => {
        log('check----------');
        log('resume----------');
        // The user typically comes back from a bank app here, so the payment is checked without a
        // tap. An entry that is no longer open must not check, since a paid answer could navigate
        // from a screen already left.
        if (nav.isOpen(entry.id)) check();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry.id],
  );

  // True lets the back step happen; false holds the screen. Without `backMode`, leaving ends the
  // creation flow, so the user is asked first, and agreeing resets to the tab shell with
  // `selectedIndex` 1, while a paid check passes no tab.
  useBackGuard(() => {
    if (latest.current.backMode) return true;
    void verifyDialog(
      'Ойлголоо',
      values.primaryColor,
      'Нүүр хуудасруу буцахыг анхаарна уу?',
      () => nav.offAllNamed('/main-page', { selectedIndex: '1' }),
      'Та буцахдаа итгэлтэй байна уу',
      { btnCloseName: 'Хаах' },
    );
    // Returned at once, before the dialog is answered; leaving is then done by the dialog's own
    // callback.
    return false;
  });

  // The button lies over the scrolling area, whose bottom padding of 100 keeps the last bank row
  // clear of it. It stays active while the invoice loads, because the controller makes such a
  // check wait.
  return (
    <PageScaffold title="Төлбөр төлөх">
      <Box sx={{ flex: 1, overflowY: 'auto', px: w(20), pt: h(16), pb: h(100) }}>
        <InvoiceBody ctrl={ctrl} />
      </Box>
      <Box sx={{ position: 'absolute', left: w(20), right: w(20), bottom: h(24) }}>
        <PrimaryButton onClick={check} fontWeight={700} sx={{ py: h(14) }}>
          Төлбөр шалгах
        </PrimaryButton>
      </Box>
    </PageScaffold>
  );
}
