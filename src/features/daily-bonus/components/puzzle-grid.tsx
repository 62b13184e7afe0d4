/*
 * Draws the two halves of a letter puzzle: the cells to fill and the keyboard that fills them.
 * Both are stateless; taps leave through callbacks, and a typed letter appears once the parent
 * passes a new cell list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import BackspaceOutlinedIcon from '@mui/icons-material/BackspaceOutlined';
import { blue, grey } from '@mui/material/colors';
import { h, r, sp, w } from '@/core/scale';
import { values } from '@/shared/values';
import type { DailyPuzzleAnswerModel } from '../models/daily-models';

/**
 * Shared so that cells and keys use the same columns. 35 letters and backspace fill four rows of
 * eight and four places of a fifth; the zero minimum lets columns shrink below their content's
 * width.
 */
const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(8, minmax(0, 1fr))',
  gap: w(6),
  my: h(12),
} as const;

/** The letter cells: given letters in the brand colour, typed ones in black. */
export function PuzzleGrid({ cells }: { cells: readonly DailyPuzzleAnswerModel[] }) {
  // Cells made on the device have no id, so the position serves as key. For cells that were not
  // given, data-given is left out instead of being set to false.
  return (
    <Box sx={grid} data-testid="puzzle-grid">
      {cells.map((cell, index) => (
        <Box
          key={index}
          data-testid="puzzle-cell"
          data-given={cell.isGiven || undefined}
          sx={{
            aspectRatio: '1',
            borderRadius: r(6),
            bgcolor: grey[300],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 700,
            fontSize: sp(22),
            color: cell.isGiven ? values.primaryColor : 'black',
          }}
        >
          {cell.word}
        </Box>
      ))}
    </Box>
  );
}

/**
 * The backspace key shows only an icon, so this text is its accessible name.
 */
export const BACKSPACE_LABEL = 'Үсэг арилгах';

/** The 35 letters and the backspace key. */
export function LetterKeyboard({
  onLetter,
  onErase,
}: {
  onLetter: (letter: string) => void;
  onErase: () => void;
}) {
  const key = {
    aspectRatio: '1',
    borderRadius: r(6),
    bgcolor: blue[100],
    fontWeight: 700,
    fontSize: sp(20),
    color: values.mainBlack,
  } as const;
  return (
    <Box sx={grid} data-testid="letter-keyboard">
      {values.mongolianLetters.map((letter) => (
        <ButtonBase key={letter} sx={key} onClick={() => onLetter(letter)}>
          {letter}
        </ButtonBase>
      ))}
      <ButtonBase sx={key} onClick={onErase} aria-label={BACKSPACE_LABEL}>
        <BackspaceOutlinedIcon sx={{ fontSize: sp(20) }} />
      </ButtonBase>
    </Box>
  );
}
