/*
 * Draws the quiz of an advertisement in a bottom sheet and decides what the send button does. The
 * opener takes the controller from the registry and hands it to the sheet, which reads the
 * question, the options and the selected id from it and keeps no state of its own. A tap on an
 * option writes the choice back to the controller. Sending judges that choice on the spot, and
 * just a correct one goes on to the participation request; a wrong one opens a dialog above the
 * sheet.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { grey } from '@mui/material/colors';
import { nav } from '@/core/navigator';
import { useController, useEntry } from '@/core/hooks';
import { registry } from '@/core/registry';
import { h, r, sp, w } from '@/core/scale';
import { Util } from '@/shared/util';
import { values } from '@/shared/values';
import { AdsDetailController } from '../controllers/ads-detail-controller';
import { judgeAnswer } from '../models/quiz';
import { wrongAnswerDialog } from './wrong-answer-dialog';
import { PrimaryButton } from '@/shared/components';

/**
 * Shared by the question box and the chosen option, so the two highlights stay the same colour.
 */
const tint = 'rgba(255, 204, 1, 0.2)';

function QaSheet({ ctrl, adsId }: { ctrl: AdsDetailController; adsId: number }) {
  // The selection lives in the controller and not in React state, so the sheet depends on this
  // hook to redraw after a tap on an option.
  useController(ctrl);
  // The entry's id lets the controller close this very sheet, even when a snack bar has been
  // opened above it in the meantime.
  const sheet = useEntry();
  const send = () => {
    switch (judgeAnswer(ctrl.answers, ctrl.selectedAnswerId)) {
      case 'no-choice':
        Util.showSnackBar(<InfoOutlinedIcon />, 'Хариултаа сонгоно уу!');
        return;
      // Nothing is sent and no message is shown; the sheet simply stays as it was.
      case 'unknown-choice':
        return;
      case 'correct':
        // The promise is dropped on purpose: the controller receives the sheet's id and does the
        // closing, so nothing is left to do here.
        void ctrl.participateAds(adsId, sheet.id);
        return;
      case 'wrong':
        void wrongAnswerDialog(values.primaryColor);
    }
  };
  return (
    <Box
      data-testid="qa-sheet"
      sx={{
        bgcolor: '#fff',
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        px: w(20),
        pt: h(16),
        pb: h(24),
      }}
    >
      <Typography
        sx={{ textAlign: 'center', fontSize: sp(16), fontWeight: 600, color: values.mainBlack }}
      >
        Асуулт
      </Typography>
      <Divider sx={{ mx: w(24), borderColor: grey[400] }} />
      <Box
        sx={{
          bgcolor: tint,
          border: `1px solid ${values.primaryColor}`,
          borderRadius: r(8),
          p: w(12),
        }}
      >
        <Typography sx={{ color: '#000', fontSize: sp(15), fontWeight: 500 }}>
          {ctrl.question?.question || 'N/A'}
        </Typography>
      </Box>
      <Box
        role="radiogroup"
        aria-label="Хариултууд"
        sx={{ display: 'flex', flexDirection: 'column', gap: h(10) }}
      >
        {ctrl.answers.map((answer, index) => {
          // The undefined check matters before the first tap. With no selection, an option that
          // came without an id would otherwise compare undefined with undefined and look chosen.
          const chosen = answer.id !== undefined && answer.id === ctrl.selectedAnswerId;
          // The position serves as the key because an id may be missing. The badge counts from
          // one, so index 0 shows 1.
          return (
            <ButtonBase
              key={index}
              role="radio"
              aria-checked={chosen}
              onClick={() => ctrl.selectAnswer(answer.id)}
              sx={{
                justifyContent: 'flex-start',
                gap: w(12),
                px: w(12),
                py: h(10),
                borderRadius: r(24),
                bgcolor: chosen ? tint : values.mainBgColor,
              }}
            >
              <Box
                sx={{
                  flex: 'none',
                  width: w(28),
                  height: w(28),
                  borderRadius: '50%',
                  bgcolor: values.primaryColor,
                  color: '#fff',
                  display: 'grid',
                  placeItems: 'center',
                  fontSize: sp(14),
                  fontWeight: 500,
                }}
              >
                {index + 1}
              </Box>
              <Typography
                sx={{
                  fontSize: sp(14),
                  fontWeight: 600,
                  textAlign: 'left',
                  color: chosen ? values.primaryColor : '#000',
                }}
              >
                {answer.answer ?? 'N/A'}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <PrimaryButton
        fullWidth={false}
        elevation={0}
        onClick={send}
        textColor="#fff"
        fontSize={sp(18)}
        fontWeight={700}
        sx={{ mt: h(8) }}
      >
        Илгээх
      </PrimaryButton>
    </Box>
  );
}

/** Opens the quiz of an advertisement over its detail page; returns at once. */
export function showQaBottomSheet(adsId: number): void {
  // Reuses the registered controller when there is one, along with its loaded question. Otherwise
  // a new one is built here, before the sheet opens, so its owner is resolved before the sheet
  // joins the stack.
  const ctrl = registry.put(AdsDetailController);
  void nav.bottomSheet(() => <QaSheet ctrl={ctrl} adsId={adsId} />, {
    drawerProps: {
      slotProps: {
        paper: {
          sx: {
            maxWidth: 'var(--app-width)',
            mx: 'auto',
            maxHeight: '100%',
            borderTopLeftRadius: r(24),
            borderTopRightRadius: r(24),
          },
        },
      },
    },
  });
}
