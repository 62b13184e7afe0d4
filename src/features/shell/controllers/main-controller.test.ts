/*
 * Checks how MainController turns the account kind, the selected index and the route query into
 * tabs and pages.
 */
import { registry } from '@/core/registry';
import { MainController, parseSelectedIndex } from './main-controller';
import { putApp } from '@/test/signed-in';

/**
 * Registers the session first, because the controller reads the tester flag from it when it works
 * out tabs and pages.
 */
function shell(tester: boolean): MainController {
  putApp({ user: {}, tester });
  return registry.put(MainController);
}

describe('MainController', () => {
  it.each([
    ['ordinary', false, ['Нүүр', 'Kovra20K', 'Азтанууд', 'Хэрэглэгчид']],
    ['tester', true, ['Нүүр', 'Хэрэглэгчид']],
  ])('the %s account gets its tabs', (_kind, tester, labels) => {
    expect(
      shell(tester)
        .tabs()
        .map((tab) => tab.label),
    ).toEqual(labels);
  });

  it.each([
    [0, false, 'home'],
    [1, false, 'bonus'],
    [2, false, 'lottery'],
    [3, false, 'dashboard'],
    [3, true, 'tester-profile'],
    [1, true, 'bonus'],
    [7, false, 'home'],
    [-1, false, 'home'],
  ])('index %i (tester %s) shows %s', (index, tester, page) => {
    // Indexes without a tab, such as 7 or -1, are stored as given and only fall back to home in
    // `changePage`.
    const ctrl = shell(tester);
    ctrl.updateTabSelection(index);
    expect(ctrl.changePage()).toBe(page);
  });

  it.each([
    [undefined, 0],
    ['2', 2],
    ['7', 7],
    ['abc', 0],
    ['2abc', 0],
    ['', 0],
    ['1.5', 0],
    ['99999999999999999999', 0],
  ])('selectedIndex %j is read as %i', (text, index) => {
    // '7' is kept although no tab has it; the twenty-digit text gives 0 because it is beyond the
    // safe integers.
    expect(parseSelectedIndex(text)).toBe(index);
    const ctrl = shell(false);
    ctrl.readQuery(text);
    expect(ctrl.selectedIndex).toBe(index);
  });
});
