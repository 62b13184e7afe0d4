/*
 * Draws the daily bonus tab and starts its load once mounted. TodayBonus hands one controller
 * instance to both Body and ParticipateButton, which read the loading flag, the bonus and its
 * content straight from it. Taps go back into that controller, so the chosen option, the typed
 * letters and the participation state live there and not in the components.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import { usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { DashHeader, ImageComponent, PrimaryButton } from '@/shared/components';
import { values } from '@/shared/values';
import { DailyBonusCtrl } from '../controllers/daily-bonus-ctrl';
import { QA_PUZZLE, QA_QUESTION } from '../models/daily-models';
import { AnswerTile } from '../components/answer-tile';
import { LetterKeyboard, PuzzleGrid } from '../components/puzzle-grid';
import { WinnerBlock } from '../components/winner-block';
import { useKeepInView } from '../components/keep-in-view';
import { dailyNotices, showChooseAnswer } from '../components/daily-notices';

const DAILY_TITLE = 'Өнөөдрийн асуулт';
const NO_DATA = 'Одоогоор мэдээлэл байхгүй байна';
const PARTICIPATE = 'Оролцох';
const PARTICIPATED = 'Оролцсон';

function ParticipateButton({ ctrl }: { ctrl: DailyBonusCtrl }) {
  const bonus = ctrl.dailyBonus;
  // A cleared `loading` does not prove the content is there: getTodayDailyData clears it while the
  // getDailyData call it started may still be waiting. In that gap the button shows, and `canSend`
  // keeps it disabled.
  if (ctrl.loading || !bonus) return null;
  // Live only once the content has arrived, so no empty grid or stale option goes out.
  const enabled = !ctrl.isParticipant && !ctrl.winner && ctrl.canSend;
  const onTap = () => {
    // Splits the same way as `canSend`: every type other than QA_QUESTION is sent as a puzzle.
    if (bonus.qaType !== QA_QUESTION) {
      // checkPuzzle raises the incomplete-grid notice itself, so a false result needs no message
      // here.
      if (ctrl.checkPuzzle()) void ctrl.checkAnswer(bonus);
    } else if (ctrl.chosenAnswerId === undefined) {
      // An `answerId` kept from an earlier question also lands here, because chosenAnswerId
      // accepts only an id among the options now loaded.
      showChooseAnswer();
    } else {
      void ctrl.checkQA(bonus);
    }
  };
  return (
    <Box sx={{ px: w(16), pb: h(120), pt: h(8) }}>
      <PrimaryButton
        elevation={0}
        disabled={!enabled}
        onClick={onTap}
        disabledColor={grey[400]}
        radius={r(14)}
        fontWeight={700}
        fontSize={sp(16)}
        sx={{ height: h(52) }}
      >
        {ctrl.isParticipant ? PARTICIPATED : PARTICIPATE}
      </PrimaryButton>
    </Box>
  );
}

function Body({ ctrl }: { ctrl: DailyBonusCtrl }) {
  const list = useRef<HTMLDivElement>(null);
  // Wraps the grid and the keyboard inside the scrolling `list`. Both refs are null while the
  // spinner shows, since neither box is rendered then.
  const puzzle = useRef<HTMLDivElement>(null);
  // The keyboard's last row would sit under the button; the picture scrolls away first.
  useKeepInView(
    list,
    puzzle,
    !ctrl.loading && ctrl.dailyBonus?.qaType === QA_PUZZLE && ctrl.puzzleAnswers.length > 0,
  );
  // Tested before the bonus, so a first load shows the spinner and not the no-data text.
  if (ctrl.loading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress sx={{ color: values.primaryColor }} aria-label="loading" />
      </Box>
    );
  }
  const bonus = ctrl.dailyBonus;
  // On a first load, an answer without data or with a malformed bonus leaves `dailyBonus`
  // undefined and ends here.
  if (!bonus) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: values.mainBlack, fontSize: sp(14) }}>{NO_DATA}</Typography>
      </Box>
    );
  }
  // An option without an id gets an index key, and tapping it sets `answerId` to undefined. The
  // undefined test in `chosen` keeps such tiles from all looking selected while nothing is chosen.
  return (
    <Box
      ref={list}
      sx={{ flex: 1, overflowY: 'auto', px: w(16), pt: h(8), pb: h(200) }}
      data-testid="daily-body"
    >
      <ImageComponent
        url={bonus.questionImage}
        width="100%"
        height="auto"
        radius={r(16)}
        fit="cover"
        sized={false}
      />
      {ctrl.winner ? <WinnerBlock winner={ctrl.winner} /> : <Box sx={{ height: h(12) }} />}
      {bonus.question && (
        <Typography
          sx={{ color: 'black', fontSize: sp(16), mb: h(12) }}
          data-testid="daily-question"
        >
          {bonus.question}
        </Typography>
      )}
      {bonus.qaType === QA_QUESTION &&
        ctrl.answers.map((answer, index) => (
          <AnswerTile
            key={answer.id ?? `i${index}`}
            number={index + 1}
            text={answer.answer}
            chosen={ctrl.answerId !== undefined && ctrl.answerId === answer.id}
            onTap={() => ctrl.chooseAnswer(answer.id)}
          />
        ))}
      {bonus.qaType === QA_PUZZLE && (
        <Box ref={puzzle}>
          <PuzzleGrid cells={ctrl.puzzleAnswers} />
          <LetterKeyboard
            onLetter={(letter) => ctrl.typeLetter(letter)}
            onErase={() => ctrl.eraseLetter()}
          />
        </Box>
      )}
    </Box>
  );
}

/** The daily bonus tab: today's question or letter puzzle and the participate button. */
export function TodayBonus() {
  const ctrl = usePut(DailyBonusCtrl);
  // Must come before any tap, since the controller's default notices do nothing. It only sets a
  // field and calls no update, so repeating it on each render starts no new render.
  ctrl.setNotices(dailyNotices);
  useEffect(() => {
    void ctrl.getTodayDailyData();
  }, [ctrl]);
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: values.mainBgColor }}
    >
      <DashHeader title={DAILY_TITLE} profileButton />
      <Body ctrl={ctrl} />
      <ParticipateButton ctrl={ctrl} />
    </Box>
  );
}
