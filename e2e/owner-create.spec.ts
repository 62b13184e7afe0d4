/*
 * Drives the owner's side of the app in a browser: making a business and a campaign, paying for
 * it, and later editing a stored business. The longer helpers end on a visible check that their
 * step took effect, so a test can act at once on what comes next. What the screen shows is only
 * part of the proof, because after a save the tests also read back through control what the
 * backend received. Calls that prepare stored data or a special answer to a create run before
 * sign-in, so the app meets them in its normal course. Pictures are built in memory, so no image
 * has to be kept on disk.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { test, expect, control, snap } from './fixtures';
import { signIn } from './helpers/sign-in';

// Granting the permission up front keeps the browser's own notification question out of these
// flows.
test.use({ permissions: ['notifications'] });

/** A small real PNG picture for the pickers. */
function pngFile(name: string) {
  const width = 64;
  const height = 48;
  // Entry n is the checksum remainder of the single byte n, worked out bit by bit, so crc can
  // spend one lookup per byte. For n = 128 seven shifts bring c down to 1 and the eighth round
  // gives 0xedb88320. The closing >>> 0 turns the signed result of XOR into an unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The running value starts with all bits set and is inverted at the end, as PNG requires, so
  // empty data gives 0. Without the last >>> 0 the result could be negative, and writeUInt32BE
  // throws on negative numbers.
  const crc = (data: Buffer) => {
    let value = 0xffffffff;
    for (const byte of data) value = crcTable[(value ^ byte) & 0xff] ^ (value >>> 8);
    return (value ^ 0xffffffff) >>> 0;
  };
  // The length field counts the data alone, while the checksum covers the type and the data but
  // not the length. An empty chunk such as IEND therefore still takes 4 + 4 + 0 + 4 = 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // Each row is one filter byte followed by three bytes per pixel: 64 * 3 + 1 = 193 bytes, times
  // 48 rows = 9264. Buffer.alloc fills with zeros, which leaves each row's filter byte at 0,
  // meaning unfiltered.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // The lone + 1 steps over the row's filter byte. For x = 2, y = 1 the row starts at 193, its
      // first pixel at 194, and this pixel at 193 + 1 + 6 = 200.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      raw[at] = 0x3b;
      // The factors keep both gradients within one byte: at most 63 * 4 = 252 here and 47 * 5 =
      // 235 below. A larger picture would wrap past 255 and break the smooth gradient.
      raw[at + 1] = x * 4;
      raw[at + 2] = y * 5;
    }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB without alpha, must agree with the three
  // bytes per pixel written above. The last three header bytes stay 0: the standard compression
  // and filter methods, and no interlacing.
  header[8] = 8;
  header[9] = 2;
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

/**
 * Picks through the app's own two buttons and the browser's file chooser, and returns once the
 * picture is on the form. The form must be showing its empty picture field, because the first
 * button is the one that offers to choose a picture.
 */
async function pickPicture(page: Page, name: string) {
  await page.getByRole('button', { name: 'Зураг сонгох' }).click();
  // The wait is started before the click that opens the chooser, or the event could pass
  // unnoticed. It is not awaited here, since nothing would ever open the chooser and the test
  // would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Зургийн галлерей' }).click();
  await (await chooser).setFiles(pngFile(name));
  // The upload's dialog has closed by the time the picture shows.
  await expect(page.getByTestId('picked-image')).toBeVisible({ timeout: 15_000 });
}

/**
 * The button is found by its accessible name both before and after a text is saved into it. The
 * name therefore has to outlast the filled state, or the checks on the saved text would lose their
 * target.
 */
const adDescription = (page: Page) =>
  page.getByRole('button', { name: 'Тайлбар мэдээлэлээ оруулна уу' });
const businessIntro = (page: Page) =>
  page.getByRole('button', { name: 'Танилцуулга мэдээлэлээ оруулна уу' });
/**
 * Points at the editable area inside the wrapper, not the toolbar. It must be clicked before
 * page.keyboard is used, because keyboard input goes to whatever has the focus.
 */
const editor = (page: Page) => page.getByTestId('rich-text-editor').locator('.tiptap');

/**
 * Needs a page that is not signed in yet. The heading check at the end keeps callers from acting
 * before the form is there.
 */
async function openCampaignForm(page: Page) {
  await signIn(page, 'ordinary');
  await page.getByRole('button', { name: 'Зар нэмэх' }).click();
  await expect(page.getByRole('heading', { name: 'Сурталчилгаа үүсгэх' })).toBeVisible();
}

/** Fills the campaign form up to the quiz: a seeded business, title, picture and description. */
async function fillCampaignBasics(page: Page, business: string) {
  await page.getByTestId('business-tile').click();
  // hasText matches part of the option's text, so the name passed in has to single out one
  // business; a click on several matches would fail.
  await page.getByTestId('business-option').filter({ hasText: business }).click();
  await page.getByPlaceholder('Сурталчилгааны гарчигаа оруулна уу...').fill('Зуны хямдрал');
  await pickPicture(page, 'zun.png');
  await adDescription(page).click();
  await editor(page).click();
  await page.keyboard.type('Бүх бараа 20% хямдарна');
  await page.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }).click();
  // Seeing the text on the form's button proves two things at once: the editor has closed and its
  // content was handed over to the form.
  await expect(adDescription(page)).toContainText('Бүх бараа 20% хямдарна');
}

/** Fills the campaign form with a seeded business, a quiz and the first package. */
async function createCampaign(page: Page, business: string) {
  // Expects the campaign form to be open already. It stops short of saving, so each test chooses
  // between a single and a double click and decides what the backend answers.
  await fillCampaignBasics(page, business);
  await page.getByLabel('Тийм').check();
  await page.getByPlaceholder('Асуултаа оруулна уу...').fill('Хэдэн хувь хямдрах вэ?');
  await page.getByPlaceholder('Зөв хариултаа оруулна уу...').fill('20%');
  // Both wrong answers share one placeholder, so they can be told apart only by position.
  await page.getByPlaceholder('Буруу хариултаа оруулна уу...').first().fill('10%');
  await page.getByPlaceholder('Буруу хариултаа оруулна уу...').nth(1).fill('50%');
  await page.getByTestId('package-card').first().click();
  await expect(page.getByTestId('package-card').first()).toContainText('50,000 ₮');
}

test.describe('owner creates a business, a campaign and pays for it', () => {
  test('"+" → new business in the chooser → campaign → QPay → paid lands on the tab shell', async ({
    page,
  }) => {
    await openCampaignForm(page);
    await page.getByTestId('business-tile').click();
    await expect(page.getByText('Бизнесээ сонгох')).toBeVisible();
    // Two businesses are the starting point; the same list is expected to hold three after the new
    // one is saved.
    await expect(page.getByTestId('business-option')).toHaveCount(2);
    await page.getByRole('button', { name: 'Шинээр нэмэх' }).click();
    await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toBeVisible();

    await page.getByPlaceholder('Бизнесийн нэрээ оруулна уу...').fill('Алтан гутал');
    await pickPicture(page, 'logo.png');
    await businessIntro(page).click();
    await editor(page).click();
    // Switching Bold on with nothing selected applies it to what is typed next. It is switched off
    // again before Enter so that the second line starts plain.
    await page.getByRole('button', { name: 'Bold' }).click();
    await page.keyboard.type('Гар хийцийн гутал');
    await page.getByRole('button', { name: 'Bold' }).click();
    await page.keyboard.press('Enter');
    await page.keyboard.type('Манай сайт');
    // Selects from the caret back to the start of the line, so the link covers the second line
    // alone and leaves the bold one untouched.
    await page.keyboard.press('Shift+Home');
    await page.getByRole('button', { name: 'Link' }).click();
    await page.getByLabel('Холбоос').fill('https://altan.example.mn');
    await page.getByRole('button', { name: 'OK' }).click();
    // The first line has 17 characters and the second 10, spaces included, which makes 27. The
    // break between the two paragraphs is not counted, and neither is the markup.
    await expect(page.getByTestId('char-count')).toHaveText('27 / 1000');
    await snap(page, 'owner-business-editor');
    await page.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }).click();
    // The button shows the introduction as real elements, so looking for strong and a inside it
    // checks that the formatting survived the editor, not just the words.
    const intro = businessIntro(page);
    await expect(intro.locator('strong')).toHaveText('Гар хийцийн гутал');
    await expect(intro.locator('a')).toHaveAttribute('href', 'https://altan.example.mn');
    // A pasted number keeps its eight digits; pasted letters leave nothing.
    const phone = page.getByPlaceholder('Утасны дугаараа оруулна уу...');
    await phone.click();
    // insertText delivers the whole string as one input without key presses, as a paste would. The
    // letters are exactly eight long, so a limit on length alone would let them through.
    await page.keyboard.insertText('abcdefgh');
    await expect(phone).toHaveValue('');
    // Nine characters with the space. The space has to go before the cut to eight, or the last
    // digit would be lost and the field would read 9988776.
    await page.keyboard.insertText('9988 7766');
    await expect(phone).toHaveValue('99887766');
    await page.getByPlaceholder('Имэйл хаягаа оруулна уу...').fill('altan@example.mn');
    await page.getByPlaceholder('Facebook...').fill('https://facebook.com/altan');
    await snap(page, 'owner-business-form');
    await page.getByRole('button', { name: 'Хадгалах' }).click();

    // Back on the still-open chooser, which lists the new business.
    await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toHaveCount(0, {
      timeout: 15_000,
    });
    await expect(page.getByTestId('business-option')).toHaveCount(3);
    // The new business is expected at the top of the list, which is why the test can later pick it
    // with first().
    await expect(page.getByTestId('business-option').first()).toContainText('Алтан гутал');
    await snap(page, 'owner-chooser-new-business');
    // Reads what the backend received for the save. This shows more than the form can: the
    // introduction is sent as HTML, and the phone without its space.
    const saved = (await control(page, '/business/last-save', {}, 'GET')).data as Record<
      string,
      unknown
    >;
    expect(saved.description).toContain('<strong>Гар хийцийн гутал</strong>');
    expect(saved.description).toContain('href="https://altan.example.mn"');
    expect(saved.phone).toBe('99887766');
    // No category was chosen, and that has to be sent as an empty list, not left out of the body.
    expect(saved.category_id).toEqual([]);
    expect(saved.thumb).toMatch(/^\/uploads\//);

    await page.getByTestId('business-option').first().click();
    await expect(page.getByTestId('business-tile')).toContainText('Алтан гутал');
    await page.getByPlaceholder('Сурталчилгааны гарчигаа оруулна уу...').fill('Шинэ загвар');
    await pickPicture(page, 'ad.png');
    await adDescription(page).click();
    await editor(page).click();
    await page.keyboard.type('Шинэ загварын гутал ирлээ');
    await page.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }).click();
    await page.getByLabel('Тийм').check();
    await page.getByPlaceholder('Асуултаа оруулна уу...').fill('Ямар гутал ирсэн бэ?');
    await page.getByPlaceholder('Зөв хариултаа оруулна уу...').fill('Шинэ загвар');
    await page.getByPlaceholder('Буруу хариултаа оруулна уу...').first().fill('Хуучин');
    await page.getByPlaceholder('Буруу хариултаа оруулна уу...').nth(1).fill('Байхгүй');
    // This takes the second package where createCampaign takes the first. The body check further
    // down expects package_id 2, so a form that ignored the choice and sent the first would be
    // noticed.
    await page.getByTestId('package-card').nth(1).click();
    await snap(page, 'owner-campaign-form');
    // The double click stands for an impatient user. The create count of 1 checked below shows
    // that the second click started no second campaign.
    await page.getByRole('button', { name: 'Хадгалах' }).dblclick();

    await expect(page.getByRole('heading', { name: 'Төлбөр төлөх' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('qpay-qr')).toBeVisible();
    await expect(page.getByText('Хаан банк')).toBeVisible();
    await expect(page.getByText('МОСТ мони')).toBeVisible();
    const created = (await control(page, '/ads-form/create-count', {}, 'GET')).data;
    expect(created).toBe(1);
    const body = (await control(page, '/ads-form/last-body', {}, 'GET')).data as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({ question: 'Ямар гутал ирсэн бэ?', package_id: 2 });
    await snap(page, 'owner-qpay');

    // The first check is made while the invoice is still unpaid. It has to report that and leave
    // the payment page in place.
    await page.getByRole('button', { name: 'Төлбөр шалгах' }).click();
    await expect(page.getByText('Төлбөр төлөгдөөгүй байна')).toBeVisible();
    // Nothing is clicked here: the message has to go away by itself within five seconds.
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByRole('heading', { name: 'Төлбөр төлөх' })).toBeVisible();

    // The invoice id is known only to the backend, so it is read from there and then marked as
    // paid. This has to happen before the event below, because the check that event sets off must
    // already find the payment.
    const invoice = (await control(page, '/pay/last-invoice', {}, 'GET')).data as string;
    await control(page, `/pay/${invoice}`);
    // Coming back to the app (the page becoming visible again) checks at once.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.locator('[data-route="/main-page"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Төлбөр төлөх' })).toHaveCount(0);
    await snap(page, 'owner-paid-main');
  });

  test('a quiz switched on, half typed and switched off is neither checked nor cleared', async ({
    page,
  }) => {
    await openCampaignForm(page);
    // Stops before the quiz on purpose: createCampaign would fill in all the answers, while this
    // test needs a question without any.
    await fillCampaignBasics(page, 'Номин кофе');
    await page.getByLabel('Тийм').check();
    const question = page.getByPlaceholder('Асуултаа оруулна уу...');
    await question.fill('Хэдэн хувь хямдрах вэ?');
    await page.getByLabel('Үгүй').check();
    // Switching the quiz off removes its fields from the page, yet the typed question is kept and
    // still sent, as the body check below shows. The empty answers must not block the save.
    await expect(question).toHaveCount(0);
    await page.getByTestId('package-card').first().click();
    await snap(page, 'owner-quiz-off');
    await page.getByRole('button', { name: 'Хадгалах' }).click();
    await expect(page.getByRole('heading', { name: 'Төлбөр төлөх' })).toBeVisible({
      timeout: 15_000,
    });
    const body = (await control(page, '/ads-form/last-body', {}, 'GET')).data;
    expect(body).toMatchObject({
      question: 'Хэдэн хувь хямдрах вэ?',
      answer: '',
      wrong1: '',
      wrong2: '',
    });
  });

  test('a create answered without its id leaves the form for the business tab', async ({
    page,
  }) => {
    // Set before the form is used and limited to one create, so the campaign saved below is the
    // one answered without its id.
    await control(page, '/ads-form/drop-id', { times: 1 });
    await openCampaignForm(page);
    await createCampaign(page, 'Номин кофе');
    await page.getByRole('button', { name: 'Хадгалах' }).click();
    await expect(page.getByRole('tab', { name: 'Бизнес' })).toHaveAttribute(
      'aria-selected',
      'true',
      { timeout: 15_000 },
    );
    await expect(page.getByRole('heading', { name: 'Сурталчилгаа үүсгэх' })).toHaveCount(0);
    // With no id in the answer the payment page is not opened directly. The campaign must still be
    // in the list with its payment button, so the owner can pay from there.
    const created = page.getByTestId('campaign-card').filter({ hasText: 'Зуны хямдрал' });
    await expect(created.getByRole('button', { name: 'Төлбөр шалгах' })).toBeVisible();
    await snap(page, 'owner-created-without-id');
    expect((await control(page, '/ads-form/create-count', {}, 'GET')).data).toBe(1);
  });

  test('a create answered without msg leaves the form for the payment once', async ({ page }) => {
    // One create will be answered without a message. The form must move on to the payment all the
    // same, with no dialog left open and, despite the double click, only one campaign created.
    await control(page, '/ads-form/quiet', { times: 1 });
    await openCampaignForm(page);
    await createCampaign(page, 'Номин кофе');
    await page.getByRole('button', { name: 'Хадгалах' }).dblclick();
    await expect(page.getByTestId('qpay-qr')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Сурталчилгаа үүсгэх' })).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await snap(page, 'owner-created-without-msg');
    expect((await control(page, '/ads-form/create-count', {}, 'GET')).data).toBe(1);
  });

  test('the description editor asks before it is left, and leaving keeps the form', async ({
    page,
  }) => {
    await openCampaignForm(page);
    await adDescription(page).click();
    await editor(page).click();
    await page.keyboard.type('Түр бичвэр');
    await page.getByRole('button', { name: 'Буцах' }).click();
    // A locator is looked up anew at each use, so this one serves both times the question appears:
    // first after the app's back button, then after the browser's.
    const ask = page.getByRole('dialog', { name: 'Та буцахдаа итгэлтэй байна уу' });
    await expect(ask).toContainText('Та оруулсан мэдээлэл устах магадлалтайг анхаарна уу');
    await snap(page, 'owner-editor-leave');
    // This answer stays in the editor, and the typed text must still be there. The other button,
    // used further down, is the one that leaves.
    await ask.getByRole('button', { name: 'Хаах' }).click();
    await expect(editor(page)).toContainText('Түр бичвэр');
    await page.goBack();
    await ask.getByRole('button', { name: 'Ойлголоо' }).click();
    await expect(page.getByTestId('rich-text-editor')).toHaveCount(0);
    // Only the editor closed; its text was not saved into the form.
    await expect(page.getByRole('heading', { name: 'Сурталчилгаа үүсгэх' })).toBeVisible();
    await expect(adDescription(page)).not.toContainText('Түр бичвэр');
  });

  test('the form and the payment page ask before they are left', async ({ page }) => {
    await openCampaignForm(page);
    // One typed field is enough to make the form ask before it is left.
    await page.getByPlaceholder('Сурталчилгааны гарчигаа оруулна уу...').fill('Түр');
    await page.getByRole('button', { name: 'Буцах' }).click();
    const ask = page.getByRole('dialog', { name: 'Та буцахдаа итгэлтэй байна уу' });
    await expect(ask).toContainText('Таны оруулсан мэдээлэл устах магадлалтайг анхаарна уу');
    await snap(page, 'owner-form-leave');
    await ask.getByRole('button', { name: 'Хаах' }).click();
    await expect(page.getByPlaceholder('Сурталчилгааны гарчигаа оруулна уу...')).toHaveValue('Түр');

    // Carries on in the same form. fill replaces a field's whole value, so the short title typed
    // above does not mix with the new one.
    await createCampaign(page, 'Номин кофе');
    await page.getByRole('button', { name: 'Хадгалах' }).click();
    await expect(page.getByTestId('qpay-qr')).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    const leave = page.getByRole('dialog', { name: 'Та буцахдаа итгэлтэй байна уу' });
    await expect(leave).toContainText('Нүүр хуудасруу буцахыг анхаарна уу?');
    await snap(page, 'owner-qpay-leave');
    // Refusing to leave has to keep the payment page even though the browser's own back was used.
    // The second attempt goes through the app's button and is accepted.
    await leave.getByRole('button', { name: 'Хаах' }).click();
    await expect(page.getByRole('heading', { name: 'Төлбөр төлөх' })).toBeVisible();
    await page.getByRole('button', { name: 'Буцах' }).click();
    await leave.getByRole('button', { name: 'Ойлголоо' }).click();
    await expect(page.locator('[data-route="/main-page"]')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Төлбөр төлөх' })).toHaveCount(0);
  });

  test('a picture that cannot be read is refused with a word and nothing is attached', async ({
    page,
  }) => {
    await openCampaignForm(page);
    // The listener is attached before the picture is chosen, so an upload started by the choice
    // would be recorded.
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/vexel/tolm/upload')) uploads.push(request.url());
    });
    await page.getByRole('button', { name: 'Зураг сонгох' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Зургийн галлерей' }).click();
    const broken = pngFile('broken.png');
    // Forty bytes hold the 8-byte signature, the whole 25-byte IHDR chunk and the first 7 bytes of
    // the next chunk. The file starts like a PNG of a known size but has no pixel data to decode.
    await (await chooser).setFiles({ ...broken, buffer: broken.buffer.subarray(0, 40) });
    await expect(page.getByText('Зургийг уншиж чадсангүй!')).toBeVisible();
    await snap(page, 'owner-picture-unreadable');
    await expect(page.getByTestId('picked-image')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Зураг сонгох' })).toBeVisible();
    // Checked last, once the refusal is on screen. Right after the choice an empty list would
    // prove nothing.
    expect(uploads).toEqual([]);
  });

  test('the picture preview shows how much of the picture has come', async ({ page }) => {
    await openCampaignForm(page);
    // The uploaded picture answers with its size and half its bytes; the rest waits for the test.
    await page.evaluate(() => {
      // The replacement lives in the current document and a page load would drop it, so it is
      // installed after the form is open. The original is kept so the wrapper can pass requests on
      // without calling itself.
      const plain = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        if (!url.includes('/uploads/')) return plain(input, init);
        const answer = await plain(input, init);
        // The full picture is read first, so both its total size and the point to stop at are
        // known before the page gets a single byte.
        const bytes = new Uint8Array(await answer.arrayBuffer());
        const half = Math.floor(bytes.length / 2);
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(bytes.slice(0, half));
            // The test runs outside the browser and can reach the stream only through something on
            // window. start runs while the stream is being built, so the function exists before
            // the page receives the answer. Another fetch of an uploaded picture would replace it.
            Reflect.set(window, 'sendRest', () => {
              controller.enqueue(bytes.slice(half));
              controller.close();
            });
          },
        });
        return new Response(body, {
          headers: {
            'Content-Length': String(bytes.length),
            'Content-Type': answer.headers.get('Content-Type') ?? 'image/png',
          },
        });
      };
    });
    await page.getByRole('button', { name: 'Зураг сонгох' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Зургийн галлерей' }).click();
    await (await chooser).setFiles(pngFile('half.png'));
    const ring = page.getByTestId('picture-loading').getByRole('progressbar');
    // Half is rounded down, so an odd size lands just below 50 percent: 150 of 301 bytes is 49.8.
    // Either way of rounding that share is accepted.
    await expect(ring).toHaveAttribute('aria-valuenow', /^(49|50)$/, { timeout: 15_000 });
    await snap(page, 'owner-picture-half-loaded');
    await page.evaluate(() => (Reflect.get(window, 'sendRest') as () => void)());
    // A blob address means the shown picture comes from data the page already holds, not from a
    // second request by the image element.
    await expect(page.getByTestId('picked-image')).toHaveAttribute('src', /^blob:/);
    await expect(page.getByTestId('picture-loading')).toHaveCount(0);
  });

  test('the editor refuses 1001 characters and takes 1000', async ({ page }) => {
    await openCampaignForm(page);
    await adDescription(page).click();
    await editor(page).click();
    // One input event brings in all 1001 characters, which is much faster than as many key presses
    // and is not stopped at the limit.
    await page.keyboard.insertText('а'.repeat(1001));
    await expect(page.getByTestId('char-count')).toHaveText('1001 / 1000');
    await page.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }).click();
    await expect(page.getByText('Заасан хэмжээнээс их тэмдэгт байна')).toBeVisible();
    await snap(page, 'owner-editor-too-long');
    await expect(page.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' })).toBeVisible();
    await editor(page).click();
    // The click leaves the caret wherever it landed. Going to the end first makes the Backspace
    // remove exactly one character, from 1001 to 1000, the largest length accepted.
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('char-count')).toHaveText('1000 / 1000');
    await page.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }).click();
    await expect(page.getByRole('heading', { name: 'Сурталчилгаа үүсгэх' })).toBeVisible();
    await expect(adDescription(page)).toContainText('ааааа');
  });
});

test.describe('owner edits a business', () => {
  test('a stored introduction with a hostile picture opens in edit mode, runs nothing, and the edit keeps the categories', async ({
    page,
  }) => {
    // Stores the markup straight in the backend, so the editor has had no chance to change it. The
    // picture's source cannot load, so its onerror would run and set the marker on window if the
    // markup were shown as it stands.
    await control(page, '/business/set', {
      id: 1,
      fields: {
        description: '<p>Сайн байна уу</p><img src=x onerror="window.__pwned = 1">',
      },
    });
    await signIn(page, 'ordinary');
    await page.getByRole('button', { name: 'Профайл' }).first().click();
    await page.getByRole('tab', { name: 'Бизнес' }).click();
    await page.getByRole('button', { name: 'Номин кофе' }).click();
    await expect(page.getByTestId('business-description')).toContainText('Сайн байна уу');
    await page.getByRole('button', { name: 'Засах' }).click();
    await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toBeVisible();
    await expect(page.getByPlaceholder('Бизнесийн нэрээ оруулна уу...')).toHaveValue('Номин кофе');
    const intro = businessIntro(page);
    await expect(intro).toContainText('Сайн байна уу');
    await snap(page, 'owner-business-edit');
    await intro.click();
    await expect(editor(page)).toContainText('Сайн байна уу');
    await expect(editor(page).locator('[onerror]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }).click();
    // Read only after the business page, the form and the editor have each shown the introduction,
    // so the marker would betray a run in any of the three.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await page.getByPlaceholder('Утасны дугаараа оруулна уу...').fill('99001123');
    await page.getByRole('button', { name: 'Засах' }).click();
    await expect(page.locator('[data-route="/main-page"]')).toBeVisible({ timeout: 15_000 });
    const saved = (await control(page, '/business/last-save', {}, 'GET')).data as Record<
      string,
      unknown
    >;
    expect(saved).toMatchObject({ business_id: 1, phone: '99001123' });
    // The test never touches the categories, so these have to come from the stored business and
    // travel through the form unchanged.
    expect(saved.category_id).toEqual([
      { id: 11, title: 'Кофе шоп' },
      { id: 12, title: 'Ресторан' },
    ]);
    expect(saved.description).not.toContain('onerror');
  });

  /** Stores the introduction, opens the business in the edit form and waits for it there. */
  async function editWithIntro(page: Page, description: string) {
    await control(page, '/business/set', { id: 1, fields: { description } });
    await signIn(page, 'ordinary');
    await page.getByRole('button', { name: 'Профайл' }).first().click();
    await page.getByRole('tab', { name: 'Бизнес' }).click();
    await page.getByRole('button', { name: 'Номин кофе' }).click();
    await page.getByRole('button', { name: 'Засах' }).click();
    await expect(page.getByRole('heading', { name: 'Бизнес үүсгэх' })).toBeVisible();
    // The introduction passed in must contain this greeting, because its appearance is the sign
    // that the stored text has reached the form.
    await expect(businessIntro(page)).toContainText('Сайн байна уу');
  }

  // Expects the edit form to be open. It changes only the phone, so the returned description is
  // what the form sends for an introduction that was left alone or saved in the editor before.
  async function saveEdit(page: Page): Promise<string> {
    await page.getByPlaceholder('Утасны дугаараа оруулна уу...').fill('99001123');
    await page.getByRole('button', { name: 'Засах' }).click();
    await expect(page.locator('[data-route="/main-page"]')).toBeVisible({ timeout: 15_000 });
    const saved = (await control(page, '/business/last-save', {}, 'GET')).data as {
      description: string;
    };
    return saved.description;
  }

  test('a stored picture address a browser reads as another site is not saved back', async ({
    page,
  }) => {
    // After the string escapes the two addresses begin with a slash and a backslash, and with two
    // backslashes. Browsers read a backslash there as a slash, so both would point at another
    // host. The editor is not opened here, so the result does not depend on it.
    await editWithIntro(
      page,
      '<p>Сайн байна уу<img src="/\\evil.example/x.png"><img src="\\\\evil.example/y.png">' +
        '<img src="/uploads/ok.png"></p>',
    );
    const description = await saveEdit(page);
    expect(description).toBe('<p>Сайн байна уу<img src="/uploads/ok.png"></p>');
    expect(description).not.toContain('evil.example');
  });

  test('the editor keeps a stored picture, video and table through an edit of the text', async ({
    page,
  }) => {
    // The same strings build both the stored text and the expected one, so the final comparison is
    // exact down to attribute order and the empty value of controls.
    const picture = '<img src="/media/nomin-1.svg" width="120">';
    const video = '<video controls="" src="/uploads/v.mp4"></video>';
    const table =
      '<table><tbody><tr><th>Кофе</th><th>Үнэ</th></tr><tr><td>Латте</td><td>6,500₮</td></tr></tbody></table>';
    await editWithIntro(page, `<p>Сайн байна уу${picture}</p>${video}${table}<p>Төгсгөл</p>`);
    await businessIntro(page).click();
    // data-kept marks these pieces inside the editor only. The exact comparison at the end also
    // shows that the marker does not reach the saved text.
    await expect(editor(page).locator('[data-kept] img')).toBeVisible();
    await expect(editor(page).locator('[data-kept] td').first()).toHaveText('Латте');
    await snap(page, 'owner-editor-kept');
    // Typing in the last paragraph makes the editor write its content out anew, which is when a
    // piece it could not hold would be lost.
    await editor(page).getByText('Төгсгөл').click();
    await page.keyboard.press('End');
    await page.keyboard.type('!');
    await page.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }).click();
    await expect(businessIntro(page)).toContainText('Төгсгөл!');
    expect(await saveEdit(page)).toBe(
      `<p>Сайн байна уу${picture}</p>${video}${table}<p>Төгсгөл!</p>`,
    );
  });
});
