/*
 * Draws the withdrawal history as a fixed header with a total above a scrolling area that shows a
 * spinner, a failure notice, an empty text or the rows. IncomeHistory holds no state: its props
 * decide which of the four appears, and each record goes to a row that turns its date, amount and
 * status code into text. A failed load reaches the caller again through the retry button. The
 * total comes from the caller and is not summed from the rows, so the two can differ.
 */
import { format } from 'date-fns';
import { mn } from 'date-fns/locale/mn';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { h, r, sp, w } from '@/core/scale';
import { RetryButton, WaveSpinner } from '@/shared/components';
import { parseDateTime } from '@/shared/date-text';
import { values } from '@/shared/values';
import { decimalText, type PassiveIncomeModel } from '../models/passive-models';

/**
 * Built once and shared by the rows. With these parts 14 March 2024 reads 3/14/2024, in the time
 * zone of the device.
 */
const dayFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The badge of a request's status: its text and colour. */
function incomeStatus(status: number | undefined): { text: string; color?: string } {
  // A missing or unknown status gives a dash without a colour; the row then draws it in black on a
  // transparent badge instead of white on a filled one.
  switch (status) {
    case 0:
      return { text: 'Хүлээгдэж буй', color: '#F5B400' };
    case 1:
      return { text: 'Шилжүүлсэн', color: '#22A55B' };
    case 2:
      return { text: 'Цуцалсан', color: '#E53935' };
    default:
      return { text: '-' };
  }
}

/**
 * The order must match the four cells of IncomeRow: month, amount, status, date. The labels also
 * serve as React keys, so they must differ from one another.
 */
const COLUMNS = ['Сар', 'Мөнгөн дүн', 'Төлөв', 'Огноо'];
/**
 * Shared by the header and the rows so that their columns line up. The zero minWidth lets a cell
 * shrink below the width of its content.
 */
const cell = { flex: 1, minWidth: 0, fontSize: sp(13), textAlign: 'start' } as const;

function IncomeRow({ income }: { income: PassiveIncomeModel }) {
  // One parsed date feeds both the month and the day cell, so a date that cannot be read puts a
  // dash in both.
  const date = parseDateTime(income.created_at);
  const status = incomeStatus(income.status);
  return (
    <Box
      data-testid="income-row"
      sx={{ display: 'flex', alignItems: 'center', py: h(10), borderBottom: '1px solid #EEE' }}
    >
      <Box sx={cell}>{date ? format(date, 'MMM', { locale: mn }) : '-'}</Box>
      <Box sx={{ ...cell, fontWeight: 600 }}>
        {values.numberFormat(decimalText(income.amount ?? '0'))}
      </Box>
      <Box sx={cell}>
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            px: w(6),
            py: h(2),
            borderRadius: r(6),
            fontSize: sp(11),
            color: status.color ? '#fff' : values.mainBlack,
            bgcolor: status.color ?? 'transparent',
          }}
        >
          {status.text}
        </Box>
      </Box>
      <Box sx={{ ...cell, color: values.textGrey }}>{date ? dayFormat.format(date) : '-'}</Box>
    </Box>
  );
}

export interface IncomeHistoryProps {
  total: number;
  loading: boolean;
  /** The last load failed: shown with a retry instead of the empty text. */
  failed?: boolean;
  /**
   * Optional: without it the retry button is still drawn and a press does nothing.
   */
  onRetry?: () => void;
  incomes: PassiveIncomeModel[];
}

export const INCOME_FAILED = 'Түүхийг ачаалж чадсангүй';

function LoadFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
        mt: h(24),
        textAlign: 'center',
      }}
    >
      <Box>{INCOME_FAILED}</Box>
      <RetryButton onRetry={() => onRetry?.()} />
    </Box>
  );
}

/** The withdrawal requests with their total and statuses. */
export function IncomeHistory({ total, loading, failed, onRetry, incomes }: IncomeHistoryProps) {
  // The order sets the priority: a retry with loading and failed both true shows the spinner, and
  // an empty list after a failure shows the notice rather than the empty text. The result is also
  // the key of the Fade, so a change of state mounts a new one and replays the fade, while new
  // rows within 'list' do not.
  const content = loading ? 'loading' : failed ? 'failed' : incomes.length === 0 ? 'empty' : 'list';
  return (
    <Box
      data-testid="income-history"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: w(16) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: w(8), mt: h(12) }}>
        <Box sx={{ color: values.textGrey }}>Нийт:</Box>
        <Box data-testid="income-total" sx={{ fontSize: sp(32), fontWeight: 800 }}>
          {failed && !loading ? '-' : values.numberFormat(total)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', py: h(8), borderBottom: '1px solid #DDD' }}>
        {COLUMNS.map((label) => (
          <Box key={label} sx={{ ...cell, color: values.textGrey }}>
            {label}
          </Box>
        ))}
      </Box>
      <Fade key={content} in timeout={1000}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: h(140) }}>
          {content === 'loading' ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: h(24) }}>
              <WaveSpinner color={values.primaryColor} size={50} />
            </Box>
          ) : content === 'failed' ? (
            <LoadFailed onRetry={onRetry} />
          ) : content === 'empty' ? (
            <Box sx={{ width: w(280), mx: 'auto', mt: h(24), textAlign: 'center' }}>
              Таны өөрийн данс руугаа татаж авсан орлогын түүх энд харагдах болно.
            </Box>
          ) : (
            incomes.map((income, index) => (
              <IncomeRow key={`${income.id ?? 'i'}-${index}`} income={income} />
            ))
          )}
        </Box>
      </Fade>
    </Box>
  );
}
