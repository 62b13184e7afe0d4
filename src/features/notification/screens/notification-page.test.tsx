/*
 * Renders the notification page against one fixed answer and checks colours, fallback texts and
 * the effect of taps. The answer holds an unseen notification, a seen one and one with nothing but
 * an id, and the tests pick the cards by that order. Requests to mark a notification as seen are
 * collected by id.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { FAKE_ORIGIN } from '@/test/fake-backend';
import { renderScreen, signedIn } from '@/test/signed-in';
import { notificationTint } from '../components/notification-picture';
import { NotificationPage } from './notification-page';

const seenAsked: string[] = [];
const { backend } = signedIn(
  { user: { id: 5 } },
  http.get(`${FAKE_ORIGIN}/api/notification/get/5`, () =>
    HttpResponse.json({
      status: true,
      data: {
        current_page: 1,
        last_page: 1,
        data: [
          {
            id: 1,
            title: 'Шинэ',
            body: 'Уншаагүй',
            created_at: '2024-03-14 10:05:00',
            isSeen: false,
          },
          {
            id: 2,
            title: 'Хуучин',
            body: 'Уншсан',
            created_at: '2024-03-14 10:05:00',
            isSeen: true,
          },
          { id: 3 },
        ],
      },
    }),
  ),
  http.get(`${FAKE_ORIGIN}/api/notification/seen/:id/5`, ({ params }) => {
    // Route parameters are text, which is why the tap test expects '1' and not 1.
    seenAsked.push(String(params.id));
    return HttpResponse.json({ status: true });
  }),
);
beforeEach(() => (seenAsked.length = 0));

const cards = () => screen.findAllByTestId('notification-card');

const WHITE = 'rgb(255, 255, 255)';

describe('the notification cards', () => {
  // The third row guards the missing mark: the card is tinted only for false and the icon box only
  // for true, so undefined leaves both white.
  it.each([
    ['unseen', 0, notificationTint, WHITE],
    ['seen', 1, WHITE, notificationTint],
    ['without the mark', 2, WHITE, WHITE],
  ])(
    'a card %s draws its own card and icon-box colours',
    async (_case, index, cardColour, boxColour) => {
      renderScreen(<NotificationPage />);
      const card = (await cards())[index];
      expect(card).toHaveStyle({ backgroundColor: cardColour });
      expect(within(card).getByTestId('notification-icon-box')).toHaveStyle({
        backgroundColor: boxColour,
      });
    },
  );

  it('a card without title, body or time reads "N/A" for each', async () => {
    renderScreen(<NotificationPage />);
    // Title, body and time fall back separately, hence three matches.
    expect(within((await cards())[2]).getAllByText('N/A')).toHaveLength(3);
  });

  it('a tap marks only a card marked unseen', async () => {
    renderScreen(<NotificationPage />);
    const [unseen, seen, unmarked] = await cards();
    // None of the cards has a deep link, so each tap also opens a dialog. fireEvent dispatches
    // straight to the element, so an open dialog does not block the next tap.
    fireEvent.click(unmarked);
    fireEvent.click(seen);
    fireEvent.click(unseen);
    // The tap does not wait for its request, so the check has to.
    await backend.idle();
    expect(seenAsked).toEqual(['1']);
  });
});
