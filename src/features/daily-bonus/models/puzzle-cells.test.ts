/*
 * Checks how a puzzle grid is read from the server, edited and written back. Short strings stand
 * for whole grids: one helper turns text into cells and another turns cells back into text, so
 * typing and erasing can be compared as "before" and "after". The later tests look at the JSON of
 * single cells instead, because the text form hides the order and the ids.
 */
import { describe, expect, it } from 'vitest';
import { values } from '@/shared/values';
import { DailyPuzzleAnswerModel } from './daily-models';
import { cellFromServer, encodeCells, eraseLast, placeLetter } from './puzzle-cells';

/**
 * The id follows from the order, so order 0 gives id 500, the value the encoding test expects in
 * its text.
 */
const given = (order: number, word: string) =>
  new DailyPuzzleAnswerModel({
    id: 500 + order,
    puzzle_id: 31,
    order,
    word,
    is_show: 1,
    created_at: '2026-05-01 00:00:00',
  });
const blank = (order = 1) => DailyPuzzleAnswerModel.made(order);
const typed = (order: number, word: string) => DailyPuzzleAnswerModel.made(order, word);

/** A grid written as text: capitals are given, "_" blank, lower case typed by the user. */
function grid(text: string): DailyPuzzleAnswerModel[] {
  // A cell's order here is its index in the text. "Ч_и" becomes a given cell of order 0, a blank
  // of order 1 and a typed "И" of order 2.
  return [...text].map((char, index) =>
    char === '_'
      ? blank(index)
      : char === char.toUpperCase()
        ? given(index, char)
        : typed(index, char.toUpperCase()),
  );
}
/**
 * Blank is tested first and given second, so lower case is left for letters the user typed.
 */
const show = (cells: readonly DailyPuzzleAnswerModel[]) =>
  cells
    .map((cell) => (cell.isBlank ? '_' : cell.isGiven ? cell.word : cell.word!.toLowerCase()))
    .join('');

describe('puzzle cells', () => {
  it.each([
    ['fills the first blank, stepping over given cells', 'Ч__Г', 'И', 'Чи_Г'],
    ['fills the next blank after typed letters', 'Чи_Г_', 'Н', 'ЧинГ_'],
    ['changes nothing when the grid is full', 'ЧинГ', 'А', 'ЧинГ'],
    ['changes nothing when every cell is given', 'ЧИН', 'А', 'ЧИН'],
    ['changes nothing on an empty grid', '', 'А', ''],
  ])('typing %s', (_, before, letter, after) => {
    expect(show(placeLetter(grid(before), letter))).toBe(after);
  });

  it.each([
    ['clears the last typed letter, stepping over given cells', 'ЧинГ_', 'Чи_Г_'],
    ['takes letters back in reverse order', 'Чи_Г_', 'Ч__Г_'],
    ['changes nothing with only given and blank cells', 'Ч__Г', 'Ч__Г'],
    ['changes nothing when every cell is given', 'ЧИН', 'ЧИН'],
  ])('erasing %s', (_, before, after) => {
    expect(show(eraseLast(grid(before)))).toBe(after);
  });

  it('gives a typed or erased cell its own index as order, a loaded blank order 1', () => {
    // The server's order 2 is dropped for 1, and the last cell holds order 1 at index 2. That
    // mismatch lets the later checks tell an order taken from the index from one copied off the
    // old cell.
    const loaded = [
      given(0, 'Ч'),
      cellFromServer({ id: 501, order: 2, word: '', is_show: 0 }),
      blank(1),
    ];
    expect(loaded[1].toJson().order).toBe(1);
    const typedOnce = placeLetter(loaded, 'И');
    expect(typedOnce[1].toJson()).toEqual({
      id: null,
      puzzle_id: null,
      order: 1,
      word: 'И',
      is_show: 0,
      created_at: null,
    });
    // "Н" lands at index 2, the last blank, and is erased at once. The new blank then carries
    // order 2, not the 1 it was loaded with.
    const erased = eraseLast(placeLetter(typedOnce, 'Н'));
    expect(erased[2].toJson()).toMatchObject({ order: 2, word: '' });
    expect(placeLetter(erased, 'Н')[2].toJson()).toMatchObject({ order: 2, word: 'Н' });
  });

  it('drops whatever a hidden cell carries, its letter included', () => {
    const cell = cellFromServer({
      id: 7,
      puzzle_id: 31,
      order: 4,
      word: 'С',
      is_show: 0,
      created_at: 'x',
    });
    expect(cell.toJson()).toEqual({
      id: null,
      puzzle_id: null,
      order: 1,
      word: '',
      is_show: 0,
      created_at: null,
    });
    expect(cell.isBlank).toBe(true);
  });

  it('rejects a cell of the wrong JSON type', () => {
    // The text "1" already fails when the shown flag is read. In the next case the flag passes,
    // and the numeric word fails in the full read of a given cell.
    expect(() => cellFromServer({ is_show: '1' })).toThrow();
    expect(() => cellFromServer({ is_show: 1, word: 5 })).toThrow();
  });

  it('encodes the grid as one JSON text, given cells as they came', () => {
    const text = encodeCells([given(0, 'Ч'), typed(1, 'И')]);
    expect(text).toBe(
      '[{"id":500,"puzzle_id":31,"order":0,"word":"Ч","is_show":1,"created_at":"2026-05-01 00:00:00"},' +
        '{"id":null,"puzzle_id":null,"order":1,"word":"И","is_show":0,"created_at":null}]',
    );
  });

  it('offers the 35 capital letters of the keyboard in order', () => {
    expect(values.mongolianLetters.join('')).toBe('АБВГДЕЁЖЗИЙКЛМНОӨПРСТУҮФХЦЧШЩЪЫЬЭЮЯ');
  });
});
