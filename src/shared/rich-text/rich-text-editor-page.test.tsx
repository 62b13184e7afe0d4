/*
 * Opens the real editor page on stored HTML and checks what comes out through its callbacks and
 * what is drawn meanwhile. The pieces the editor has no tool for must survive a save, be shown
 * with backend addresses and still pass through the sanitiser.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overrideSettings } from '@/core/settings';
import { renderScreen } from '@/test/signed-in';
import RichTextEditorPage from './rich-text-editor-page';

const ORIGIN = 'https://api.kovra.test';

/** A stored description with what the editor has no tool for, between ordinary text. */
const STORED =
  '<p>Сайн байна уу <strong>бүгдээ</strong><img src="/uploads/a.png" width="40"> дэлгүүр</p>' +
  '<video controls="" src="/uploads/v.mp4" poster="/uploads/p.png"></video>' +
  '<table><tbody><tr><th>Бараа</th><th>Үнэ</th></tr><tr><td>Кофе</td><td>5,000₮</td></tr></tbody></table>' +
  '<figure><img src="uploads/b.png"><figcaption>Зураг</figcaption></figure>' +
  '<p style="text-align: center">Төгсгөл</p>';

/**
 * `count` stays 0 here because the page only reports lengths through `onCount`; the mock's calls
 * hold the measured values.
 */
function openEditor(initialHtml: string) {
  const onSave = vi.fn<(html: string) => void>();
  const onCount = vi.fn<(count: number) => void>();
  renderScreen(
    <RichTextEditorPage
      initialHtml={initialHtml}
      count={0}
      onCount={onCount}
      onSave={onSave}
      onTooLong={vi.fn()}
    />,
  );
  return { onSave, onCount };
}

const editorRoot = () => screen.getByTestId('rich-text-editor').querySelector('.tiptap')!;

describe('the description editor keeps what it cannot edit', () => {
  // Without this origin the relative addresses in `STORED` would not resolve to the ones expected
  // below.
  beforeEach(() => overrideSettings({ backendOrigin: ORIGIN }));

  it('saves a stored description with a picture, a video and a table unchanged', async () => {
    const { onSave } = openEditor(STORED);
    await userEvent.click(screen.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Compared as an exact string, so a changed attribute order or a lost `width` fails as well.
    expect(onSave.mock.calls[0][0]).toBe(STORED);
  });

  it('shows them from the backend, not editable, and counts their text', () => {
    const { onCount } = openEditor(STORED);
    const kept = editorRoot().querySelectorAll('[data-kept]');
    // The four are the inline picture, the video, the table and the figure. The picture inside the
    // figure is not a fifth, as the figure is kept whole.
    expect(kept).toHaveLength(4);
    for (const piece of kept) expect(piece.getAttribute('contenteditable')).toBe('false');
    expect(editorRoot().querySelector('img')!.getAttribute('src')).toBe(`${ORIGIN}/uploads/a.png`);
    expect(editorRoot().querySelector('video')!.getAttribute('poster')).toBe(
      `${ORIGIN}/uploads/p.png`,
    );
    expect(editorRoot().querySelector('td')!.textContent).toBe('Кофе');
    // The expected length includes the table cells and the caption, not just the editable
    // paragraphs.
    expect(onCount).toHaveBeenLastCalledWith(
      new DOMParser().parseFromString(STORED, 'text/html').body.textContent!.length,
    );
  });

  it('still refuses what the sanitiser refuses inside them', async () => {
    const { onSave } = openEditor(
      '<p>a</p><table><tbody><tr><td onclick="x()">b<img src="/\\evil.example/x.png"></td></tr></tbody></table>',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Хадгалаад үргэлжлүүлэх' }));
    // The cell keeps its text but loses the handler, and the picture goes entirely because it has
    // no stored address.
    expect(onSave.mock.calls[0][0]).toBe(
      '<p>a</p><table><tbody><tr><td>b</td></tr></tbody></table>',
    );
  });
});
