/*
 * Shows what the daily bonus has to tell the user: snack bars for an unfinished grid or a missing
 * choice, and a dialog for a win. The controller defines the DailyNotices type and receives the
 * object built here, and the import back is type-only, so neither module needs the other's code at
 * run time in this direction.
 */
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import TouchAppOutlinedIcon from '@mui/icons-material/TouchAppOutlined';
import CelebrationOutlinedIcon from '@mui/icons-material/CelebrationOutlined';
import { nav } from '@/core/navigator';
import { Util } from '@/shared/util';
import { verifyDialog } from '@/shared/dialogs';
import { values } from '@/shared/values';
import type { DailyNotices } from '../controllers/daily-bonus-ctrl';

/**
 * Exported so that a test can compare the snack bar's message with the same constant.
 */
export const INCOMPLETE_GRID = 'Та гүйцэд бөглөнө үү';
export const CHOOSE_ANSWER = 'Хариултаа сонгоно уу!';
const WIN_TITLE = '🎉 Баяр хүргэе 🎉';
const WIN_TEXT = 'Та зөв хариулсан байна 👏';
const WIN_CLOSE = 'Хаах';

function showIncompleteGrid(): void {
  Util.showSnackBar(<ErrorOutlineRoundedIcon />, INCOMPLETE_GRID);
}

export function showChooseAnswer(): void {
  Util.showSnackBar(<TouchAppOutlinedIcon />, CHOOSE_ANSWER);
}

/** The success message after a right answer; only its button closes it. */
function showWinDialog(): void {
  void verifyDialog(WIN_CLOSE, values.primaryColor, WIN_TEXT, () => nav.pop(), WIN_TITLE, {
    icon: <CelebrationOutlinedIcon />,
    isDismissible: false,
  });
}

export const dailyNotices: DailyNotices = {
  incompleteGrid: showIncompleteGrid,
  chooseAnswer: showChooseAnswer,
  win: showWinDialog,
};
