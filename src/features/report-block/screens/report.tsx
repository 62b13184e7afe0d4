/*
 * Collects a comment on one ad and sends it through ReportBlockCtrl. The text lives in the
 * controller's commentController, and the page subscribes to it so that the field, the counter and
 * the error follow each change. Sending first runs the validator registered on formKey, then calls
 * saveReport with this page's entry id, which lets a success close exactly this page. Going back
 * removes the entry and then runs onBack.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { nav } from '@/core/navigator';
import { useBackGuard, useEntry, usePut } from '@/core/hooks';
import { h, r, sp, w } from '@/core/scale';
import { PrimaryButton, PageScaffold } from '@/shared/components';
import { values } from '@/shared/values';
import { ReportBlockCtrl } from '../controllers/report-block-ctrl';

export const EMPTY_COMMENT = 'Хоосон талбар байна.!!!';
/**
 * Shared by the slice, the input's maxLength and the counter; the helper text spells out 500
 * itself and has to be changed separately.
 */
const COMMENT_LIMIT = 500;
const RULES =
  'Violations include: spam (advertisements), harassment, hate speech, sexual content, political or religious discussions, intellectual property violations, threats, impersonation or misrepresentation, phishing, privacy violations, fraud, and more.';

/** Only an empty comment is refused; spaces alone are a comment, sent as typed. */
export const commentError = (text: string): string | undefined =>
  text === '' ? EMPTY_COMMENT : undefined;

/** The report form of one ad; `onBack` runs when the user goes back without sending. */
export function Report({ id, onBack }: { id: number; onBack?: () => void }) {
  const page = useEntry();
  // The page goes first, because onBack may open something new, as the report sheet does when it
  // brings itself back.
  const leave = () => {
    nav.remove(page.id);
    onBack?.();
  };
  useBackGuard(() => {
    leave();
    // The page has already closed itself in leave, so the guard's own back step must not run as
    // well; it could close what onBack has just opened.
    return false;
  });
  const ctrl = usePut(ReportBlockCtrl);
  const comment = ctrl.commentController;
  const text = useSyncExternalStore(comment.subscribe, comment.getSnapshot, comment.getSnapshot);
  const [touched, setTouched] = useState(false);
  // Stays undefined until the first edit or send, so a freshly opened form shows no error.
  const error = touched ? commentError(text) : undefined;

  // The text is held by the controller and not by this component, so anything left from an earlier
  // report is emptied on opening.
  useEffect(() => {
    comment.clear();
  }, [comment]);

  // What register returns becomes the effect's cleanup, which ties the validator to the life of
  // this page.
  useEffect(
    () =>
      ctrl.formKey.register({
        // Reads comment.text and not the rendered text, so it sees the latest input without
        // registering again on every keystroke. Setting touched makes the error visible when an
        // untouched form is sent.
        validate: () => {
          setTouched(true);
          return commentError(comment.text) === undefined;
        },
      }),
    [ctrl, comment],
  );

  const send = () => {
    if (!ctrl.formKey.validate()) return;
    // No sheetId is passed, since the sheet was already removed before this page opened.
    void ctrl.saveReport(id, { screenId: page.id });
  };

  return (
    <PageScaffold
      title="Report"
      titleSize={18}
      titleWeight={700}
      onBack={leave}
      background={values.mainWhite}
      testId="report-page"
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          send();
        }}
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: w(20),
          py: h(16),
          display: 'flex',
          flexDirection: 'column',
          gap: h(20),
        }}
      >
        <Box sx={{ fontWeight: 600, fontSize: sp(14), color: values.mainBlack }}>{RULES}</Box>
        <Box>
          <TextField
            fullWidth
            multiline
            rows={5}
            label="Please describe the problem"
            value={text}
            error={error !== undefined}
            onChange={(event) => {
              // The slice enforces the limit on the stored text even when a longer value gets past
              // maxLength: 510 characters become 500, and the counter shows 500/500. Length counts
              // UTF-16 units, so many emoji count as two.
              comment.setText(event.target.value.slice(0, COMMENT_LIMIT));
              setTouched(true);
            }}
            slotProps={{
              htmlInput: { maxLength: COMMENT_LIMIT },
              inputLabel: { sx: { color: 'grey.600' } },
            }}
            sx={{
              '& .MuiOutlinedInput-root': { borderRadius: r(12) },
              '& .MuiOutlinedInput-notchedOutline': { borderColor: 'grey.400' },
              '& .Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: values.mainRed },
            }}
          />
          <Box
            sx={{ display: 'flex', justifyContent: 'space-between', mt: h(4), fontSize: sp(12) }}
          >
            <Box
              component="span"
              role={error ? 'alert' : undefined}
              sx={{ color: error ? values.mainRed : 'grey.600' }}
            >
              {error ?? 'Maximum word 500'}
            </Box>
            <Box component="span" data-testid="comment-counter" sx={{ color: 'grey.600' }}>
              {`${text.length}/${COMMENT_LIMIT}`}
            </Box>
          </Box>
        </Box>
        <PrimaryButton
          onClick={send}
          fontSize={sp(16)}
          fontWeight={600}
          radius="12px"
          elevation={0}
        >
          Илгээх
        </PrimaryButton>
      </Box>
    </PageScaffold>
  );
}
