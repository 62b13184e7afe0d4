/*
 * Checks the keypad controller by pressing keys in sequence and comparing the texts handed to the
 * change and completion callbacks. A helper builds a fresh controller for each case and records
 * both callbacks in separate lists. Clearing everything is tested apart, because it notifies
 * subscribers instead of calling a callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogSilent } from '@/core/log';
import { InputNumberController } from './input-number-controller';

/**
 * `start` is written straight into `text`, so a case can begin in mid-entry without earlier
 * callbacks showing up in the lists.
 */
function pad(start?: string) {
  const controller = new InputNumberController();
  controller.text = start;
  const changed: string[] = [];
  const completed: string[] = [];
  const press = (...keys: (number | 'erase')[]) =>
    keys.forEach((key) =>
      key === 'erase'
        ? controller.erase((text) => changed.push(text))
        : controller.addNumber(
            key,
            (text) => changed.push(text),
            (text) => completed.push(text),
          ),
    );
  return { controller, changed, completed, press };
}

describe('InputNumberController', () => {
  // Both lists are compared whole, so an empty one proves that the callback never ran. With
  // '1234', erase gives '123' and 9 gives '1239'; the length is 4 again, so completion fires a
  // second time.
  it.each([
    {
      name: 'four digits',
      start: undefined,
      keys: [1, 2, 3, 4],
      changed: ['1', '12', '123', '1234'],
      completed: ['1234'],
    },
    { name: 'a fifth digit does nothing', start: '1234', keys: [5], changed: [], completed: [] },
    {
      name: 'erase then a digit completes again',
      start: '1234',
      keys: ['erase', 9],
      changed: ['123', '1239'],
      completed: ['1239'],
    },
    {
      name: 'erase on an absent text',
      start: undefined,
      keys: ['erase'],
      changed: [],
      completed: [],
    },
    { name: 'erase on an empty text', start: '', keys: ['erase'], changed: [], completed: [] },
    {
      name: 'leading zeros stay',
      start: undefined,
      keys: [0, 0, 1, 2],
      changed: ['0', '00', '001', '0012'],
      completed: ['0012'],
    },
    {
      name: 'erasing the last digit hands over the empty text',
      start: '7',
      keys: ['erase'],
      changed: [''],
      completed: [],
    },
  ] as const)('$name', ({ start, keys, changed, completed }) => {
    const keypad = pad(start);
    keypad.press(...keys);
    expect(keypad.changed).toEqual(changed);
    expect(keypad.completed).toEqual(completed);
  });

  it('eraseAll empties the text, redraws, calls no callback and logs no digit', () => {
    // Logging must be on here, or the checks on the logged lines would have nothing to look at.
    setLogSilent(false);
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const keypad = pad();
    keypad.press(1, 2);
    const redraw = vi.fn();
    keypad.controller.subscribe(redraw);
    keypad.controller.eraseAll();
    expect(keypad.controller.text).toBe('');
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(keypad.changed).toEqual(['1', '12']);
    // The spy is in place before the digits are pressed, so exactly two lines means that
    // `addNumber` logged nothing and both came from `eraseAll`.
    expect(lines).toHaveLength(2);
    expect(lines.join(' ')).not.toMatch(/12/);
    // Entry starts afresh after clearing: the next text is '5', not '125'.
    keypad.press(5);
    expect(keypad.changed.at(-1)).toBe('5');
  });
});
