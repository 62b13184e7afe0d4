/*
 * Checks the amount field, the winner card and the bank-account sheet by what they put on screen.
 * The field and the card are rendered directly, while the sheet is opened through the navigator
 * over a plain home route. Where a form is involved, the tests also read or set the controller
 * behind it, because the typed text has to agree on both sides.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/core/registry';
import { TextEditingController } from '@/shared/form';
import { LotteryController } from '../controllers/lottery-controller';
import { BankModel } from '../models/passive-models';
import { validateAmount } from '../models/money-rules';
import { WinnerModel } from '../models/winner-model';
import { manageBankAccount } from './bank-sheets';
import { MoneyField } from './money-field';
import { WinnerCard } from './winner-card';
import { putApp, renderScreen } from '@/test/signed-in';

beforeEach(() => {
  // The card tests depend on this id: a winner with id 5 counts as the user's own, one with id 6
  // does not.
  putApp({ user: { id: 5 } });
});

describe('the amount field', () => {
  it('formats as typed and takes no seventh digit', async () => {
    const controller = new TextEditingController();
    render(
      <MoneyField
        label="Мөнгөн дүн"
        hint="0 ₮"
        controller={controller}
        validator={validateAmount}
      />,
    );
    const field = screen.getByPlaceholderText('0 ₮');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // The first six digits are accepted and build up 123,456 ₮. The 7 would make seven digits, so
    // the field refuses that change and keeps its text.
    await userEvent.type(field, '1234567');
    expect(field).toHaveValue('123,456 ₮');
    expect(controller.text).toBe('123,456 ₮');
    await userEvent.clear(field);
    // An emptied field must report '' and not a lone currency sign, or the required-amount message
    // below would not appear.
    expect(controller.text).toBe('');
    expect(screen.getByRole('alert')).toHaveTextContent('Мөнгөн дүнгээ оруулна уу!!!');
  });
});

describe('WinnerCard', () => {
  // The fields are spread last, so a case can override the default price of 5000.
  const card = (fields: ConstructorParameters<typeof WinnerModel>[0]) =>
    render(<WinnerCard winner={new WinnerModel({ price: 5000, ...fields })} />);

  // After the fields come whether the card is the user's own, the text of its prize line and
  // whether the extra prize shows. The text is matched as a case-sensitive part, so 'Шагнал ' does
  // not match inside 'Урьсан шагнал '.
  it.each([
    [
      'the user’s own main prize',
      { id: 5, main: 1, extra_price: 700 },
      true,
      'Шагнал 5,000.00₮',
      true,
    ],
    ['another user’s extra prize', { id: 6, main: 1, extra_price: 700 }, false, 'Шагнал ', false],
    ['an invitation prize', { id: 6, main: 2 }, false, 'Урьсан шагнал 5,000.00₮', false],
    ['no prize kind', { id: 6 }, false, 'Урьсан шагнал ', false],
  ])('%s', (_case, fields, mine, prize, extra) => {
    card(fields);
    const shown = screen.getByTestId('winner-card');
    expect(shown).toHaveAttribute('data-mine', String(mine));
    expect(shown).toHaveTextContent(prize);
    // The second case carries 700 as well, yet the line must stay away because the win belongs to
    // user 6.
    expect(shown.textContent?.includes('Хэрэглэгчийн нэмэлт шагнал: 700.00₮')).toBe(extra);
  });

  it('keeps the badge without a picture', () => {
    card({ id: 6, business_name: undefined });
    expect(screen.getByText('Ялагч')).toBeInTheDocument();
    // The dash stands in for the missing business name. The query matches the whole text of an
    // element, so the prize and name lines do not interfere.
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});

describe('the bank-account sheet', () => {
  async function open() {
    renderScreen(null, { routes: [{ name: '/', builder: () => <p>home</p> }] });
    const ctrl = registry.put(LotteryController);
    ctrl.banks = [
      new BankModel({ id: 1, title: 'Хаан банк' }),
      new BankModel({ id: 2, title: 'Голомт банк' }),
    ];
    // The banks are set before the sheet opens, so both can be chosen from its first render on.
    act(() => manageBankAccount());
    await screen.findByTestId('bank-account-sheet');
    return ctrl;
  }

  it('hides the holder name for bank 1 and brings it back with its text', async () => {
    const ctrl = await open();
    // Set before bank 1 removes the field: the text must live in the controller to be there when
    // bank 2 brings the field back.
    act(() => {
      ctrl.accountNameController.text = 'Бат';
    });
    act(() => ctrl.selectBank(1));
    expect(screen.queryByText('Дансны нэр')).toBeNull();
    act(() => ctrl.selectBank(2));
    expect(screen.getByPlaceholderText('Дансны нэрээ оруулна уу...')).toHaveValue('Бат');
    // The number keyboard for the number only.
    expect(screen.getByPlaceholderText('Дансны дугаараа оруулна уу...')).toHaveAttribute(
      'inputmode',
      'numeric',
    );
  });

  it('asks for a bank before it sends anything', async () => {
    const ctrl = await open();
    const save = vi.spyOn(ctrl, 'managePassive');
    // Neither a bank nor a number has been given, and one press must show both messages, so the
    // check does not stop at the first faulty field.
    await userEvent.click(screen.getByRole('button', { name: 'Хадгалах' }));
    expect(await screen.findByText('Банк сонгоно уу!!!')).toBeInTheDocument();
    expect(screen.getByText('Дансны дугаараа оруулна уу!!!')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
  });
});
