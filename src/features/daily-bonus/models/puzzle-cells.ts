import { field, record, type Field } from '@/core/json';
import { DailyPuzzleAnswerModel } from './daily-models';

/** Only whether a cell is given decides how the rest of it is read. */
const CellShown = record('puzzle cell', { is_show: field.int });

/**
 * A cell as the server sends it: a given cell keeps its six values; a hidden
 * one becomes a blank cell, whatever it carried (its letter included).
 */
export function cellFromServer(value: unknown): DailyPuzzleAnswerModel {
  if (CellShown.readFields(value).is_show === 1) return DailyPuzzleAnswerModel.fromJson(value);
  return DailyPuzzleAnswerModel.made(1);
}

/** The cells of a puzzle answer as a record field. */
export const puzzleCell: Field<DailyPuzzleAnswerModel> = {
  type: 'an object',
  read: (value) => cellFromServer(value),
  write: (cell) => cell.toJson(),
};

/** A user cell: typed, neither blank nor given. */
const isUserCell = (cell: DailyPuzzleAnswerModel) => !cell.isGiven && !cell.isBlank;

/** Fills the first blank cell with the letter; the same list when none is blank. */
export function placeLetter(
  cells: readonly DailyPuzzleAnswerModel[],
  letter: string,
): readonly DailyPuzzleAnswerModel[] {
  const index = cells.findIndex((cell) => cell.isBlank);
  if (index < 0) return cells;
  const next = [...cells];
  next[index] = DailyPuzzleAnswerModel.made(index, letter);
  return next;
}

/** Clears the last typed letter; the same list when nothing was typed. */
export function eraseLast(
  cells: readonly DailyPuzzleAnswerModel[],
  onVisit: (index: number) => void = () => {},
): readonly DailyPuzzleAnswerModel[] {
  for (let index = cells.length - 1; index >= 0; index--) {
    onVisit(index);
    if (!isUserCell(cells[index])) continue;
    const next = [...cells];
    next[index] = DailyPuzzleAnswerModel.made(index);
    return next;
  }
  return cells;
}

export const firstBlank = (cells: readonly DailyPuzzleAnswerModel[]): number =>
  cells.findIndex((cell) => cell.isBlank);

/** The grid as the backend takes it: one JSON text of every cell in order. */
export const encodeCells = (cells: readonly DailyPuzzleAnswerModel[]): string =>
  JSON.stringify(cells.map((cell) => cell.toJson()));
