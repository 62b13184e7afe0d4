import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { nav } from '@/core/navigator';
import { registry } from '@/core/registry';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { ShakeWidget } from '@/shared/components';
import { log } from '@/core/log';
import { Util } from '@/shared/util';
import { values } from '@/shared/values';
import { CODE_LENGTH } from '../controllers/input-number-controller';
import { formatRemaining, TimerState } from '../controllers/timer-state';
import { VerifyController } from '../controllers/verify-controller';
import { InputNumberScreen } from '../components/input-number-screen';
import { PageScaffold } from '@/shared/components';
import { ResetPagePass } from './reset-page-pass';

/**
 * Draws one box per code position, purely from its props. An error outranks the other border
 * colours and turns every cell red, including the empty ones.
 */
function CodeCells({ code, hasError }: { code: string; hasError: boolean }) {
  return (
    <Box role="group" aria-label="code" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const filled = index < code.length;
        // The next cell to fill is outlined along with the filled ones. With four cells, the code
        // 12 fills cells 0 and 1 and focuses cell 2; a full code would point at 4, so the index is
        // capped at the last cell, 3.
        const focused = index === Math.min(code.length, CODE_LENGTH - 1);
        const border = hasError
          ? '#ED0041'
          : filled || focused
            ? values.primaryColor
            : 'rgba(0, 0, 0, 0.12)';
        // With no error, data-error becomes undefined and React leaves the attribute out; a plain
        // false would be written as the text "false".
        return (
          <Box
            key={index}
            data-cell={index}
            data-error={hasError || undefined}
            sx={{
              width: w(60),
              height: w(60),
              bgcolor: 'white',
              border: `1px solid ${border}`,
              borderRadius: '12px',
              boxShadow: '0 0 4px rgba(158, 158, 158, 0.2)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(22),
              fontWeight: 500,
              color: values.mainBlack,
            }}
          >
            {code[index] ?? ''}
          </Box>
        );
      })}
    </Box>
  );
}

/** The SMS code page: four cells fed by the keypad, the 300 s countdown and the resend. */
export function VerifyPage({ phone, isReset }: { phone: string; isReset: boolean }) {
  const controller = usePut(VerifyController);
  const timer = usePut(TimerState);

  // The time is set before the countdown starts, so it runs from the full time. The entry is
  // cleared because the keypad's digits can outlive an earlier visit. Leaving takes TimerState out
  // of the registry, so an old countdown is not found there later.
  useEffect(() => {
    controller.setPhoneNumber(phone);
    timer.setOnDone(() => log('done'));
    timer.setTime();
    timer.startCountDown();
    controller.clearEntry();
    return () => registry.delete(TimerState);
  }, [controller, timer, phone]);

  // Receives the whole text on a keypad change, not just the new digit. The code is stored first
  // because doVerify is not given it: with four cells, 123 is only stored, while 1234 is stored
  // and then verified. An answer that is not accepted leaves the user on this page.
  const onCode = (text: string) => {
    controller.setCode(text);
    if (text.length === CODE_LENGTH) {
      void controller.doVerify(isReset).then((accepted) => {
        if (accepted)
          void nav.push(() => <ResetPagePass phone={phone} isReset={isReset} />, { plain: true });
      });
    }
  };

  // The timer restarts before the request goes out, so a second quick tap already finds seconds
  // left and only gets the message. The request is not awaited, which means a failed send leaves
  // the new countdown running.
  const resend = () => {
    if (timer.remaining === 0) {
      timer.reset();
      timer.startCountDown();
      void controller.reSendSms(controller.phone);
      return;
    }
    Util.showSnackBar(
      <InfoOutlinedIcon />,
      `Та ${timer.remaining} сэкундын дараа дахин илгээх боломтой`,
    );
  };

  // Only colours depend on this: at zero the resend row takes the primary colour and the countdown
  // turns grey. The row stays clickable throughout, and resend itself checks the time.
  const done = timer.remaining === 0;
  const rowColor = done ? values.primaryColor : values.textGrey;

  // The keypad's onCompleted merely stores the code again. Verification starts from onCode alone;
  // calling doVerify in both callbacks could send the same full code twice.
  return (
    <PageScaffold background="white" titleSize={18} onBack={() => nav.pop()} title="Баталгаажуулах">
      <Box sx={{ px: w(24), pt: h(32) }}>
        <ShakeWidget shakeKey={controller.shakeKey}>
          <CodeCells code={controller.code} hasError={controller.hasError} />
        </ShakeWidget>
        <Box sx={{ height: h(12) }} />
        {controller.hasError && (
          <Typography
            role="alert"
            sx={{ color: values.mainRed, fontSize: sp(10), fontWeight: 400, textAlign: 'center' }}
          >
            {controller.errorText}
          </Typography>
        )}
        <Typography
          sx={{
            mt: h(8),
            color: values.textGrey,
            fontSize: sp(12),
            fontWeight: 400,
            textAlign: 'center',
          }}
        >
          {`Таны ${controller.phone} дугаарт баталгаажуулах 4 оронтой код илгээсэн!`}
        </Typography>
        <Box sx={{ height: h(40) }} />
        <Typography
          data-testid="countdown"
          sx={{
            fontSize: 20,
            textAlign: 'center',
            color: done ? values.textGrey : values.mainBlack,
          }}
        >
          {formatRemaining(timer.remaining)}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={resend}
            sx={{
              display: 'flex',
              alignItems: 'center',
              py: h(15),
              px: w(12),
              borderRadius: r(8),
              color: rowColor,
            }}
          >
            <RefreshIcon sx={{ fontSize: sp(18), color: rowColor }} />
            <Box sx={{ width: w(8) }} />
            <Typography sx={{ fontSize: sp(14), fontWeight: 400, color: rowColor }}>
              Дахин илгээх{' '}
            </Typography>
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: h(24) }}>
        <InputNumberScreen onChanged={onCode} onCompleted={(text) => controller.setCode(text)} />
      </Box>
    </PageScaffold>
  );
}
