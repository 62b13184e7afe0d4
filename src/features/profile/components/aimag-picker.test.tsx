/*
 * Drives the two picker sheets through the real controllers and navigator and checks what a user
 * would see in them. Each case registers the controllers, opens a sheet inside act, finds its
 * listbox by title and reads or clicks the options. The cases cover order, the chosen mark,
 * filtering by province, and closing while other things are open. The sheet looks up
 * ManageProfileCtrl itself, so the assertions on ctrl also show that it works on the instance
 * setup returned.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/core/registry';
import { nav } from '@/core/navigator';
import { Aimag, Sum } from '@/features/business';
import { NetworkUtil } from '@/vexel/network-util';
import { ProfileController } from '../controllers/profile-controller';
import { ManageProfileCtrl } from '../controllers/manage-profile-ctrl';
import { aimagBottomSheet, sumBottomSheet } from './aimag-picker';
import { renderScreen } from '@/test/signed-in';

/**
 * The order matters: ProfileController looks up NetworkUtil in its constructor, and
 * ManageProfileCtrl looks up both.
 */
function setup() {
  registry.put(NetworkUtil, { permanent: true });
  registry.put(ProfileController, { permanent: true });
  renderScreen(null);
  return registry.put(ManageProfileCtrl);
}

const names = (list: HTMLElement) =>
  within(list)
    .getAllByRole('option')
    .map((option) => option.textContent);

describe('province and district pickers', () => {
  it('lists provinces last first, tints the chosen one, and a pick empties the district field', async () => {
    const ctrl = setup();
    ctrl.setAimag(new Aimag({ id: 2, name: 'B' }));
    ctrl.sumController.text = 'хуучин дүүрэг';
    const picked = vi.fn();
    act(() =>
      aimagBottomSheet(
        [new Aimag({ id: 1, name: 'A' }), new Aimag({ id: 2, name: 'B' }), new Aimag({ id: 3 })],
        picked,
      ),
    );
    // The input order is A, B, unnamed; reversed it reads unnamed, B, A, and the missing name is
    // shown as N/A.
    const list = await screen.findByRole('listbox', { name: 'Хот / Аймаг сонгох' });
    expect(names(list)).toEqual(['N/A', 'B', 'A']);
    expect(within(list).getByRole('option', { name: 'B' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await userEvent.click(within(list).getByRole('option', { name: 'B' }));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(ctrl.sumController.text).toBe('');
  });

  // For province 5 the reversed list is the unassigned district, d3, d2, d1, and the filter leaves
  // d3 and d1. An undefined province matches just the record that has no aimag_id.
  it.each([
    ['province 5', 5, ['d3', 'd1']],
    ['province 7', 7, ['d2']],
    ['a province without districts', 9, []],
    ['no province', undefined, ['харьяалалгүй']],
  ])('offers only the districts of %s, last first', async (_name, aimagId, expected) => {
    setup();
    const list = [
      new Sum({ id: 1, name: 'd1', aimag_id: 5 }),
      new Sum({ id: 2, name: 'd2', aimag_id: 7 }),
      new Sum({ id: 3, name: 'd3', aimag_id: 5 }),
      new Sum({ id: 4, name: 'харьяалалгүй' }),
    ];
    act(() => sumBottomSheet(list, aimagId, 1, vi.fn()));
    const sheet = await screen.findByRole('listbox', { name: 'Сум / дүүрэг сонгох' });
    // queryAllByRole gives an empty array for province 9, where getAllByRole would throw.
    expect(
      within(sheet)
        .queryAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(expected);
    if (aimagId === 5)
      expect(within(sheet).getByRole('option', { name: 'd1' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
  });

  it.each([
    ['province', 'Хот / Аймаг сонгох', 'Хот аймгаа сонгоно уу!!!'],
    ['district', 'Сум / дүүрэг сонгох', 'Дүүрэг сумаа сонгоно уу!!!'],
  ])(
    'a %s pick closes its sheet while a notice shows, and leaves the notice',
    async (kind, title, notice) => {
      setup();
      const picked = vi.fn();
      // The page, the notice and the sheet are stacked in one go, so the pick has to remove the
      // sheet from among them and leave the other two.
      act(() => {
        void nav.push(() => <p>the editor</p>);
        nav.showSnackbar(notice);
        if (kind === 'province') aimagBottomSheet([new Aimag({ id: 5, name: 'UB' })], picked);
        else sumBottomSheet([new Sum({ id: 1, name: 'UB', aimag_id: 5 })], 5, undefined, picked);
      });
      const list = await screen.findByRole('listbox', { name: title });
      await userEvent.click(within(list).getByRole('option', { name: 'UB' }));
      expect(picked).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByRole('listbox', { name: title })).toBeNull());
      expect(nav.top?.kind).toBe('page');
      expect(nav.getSnackbar()?.message).toBe(notice);
    },
  );
});
