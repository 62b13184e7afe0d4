/*
 * Renders HtmlView with harmful, ordinary, broken and very long HTML and inspects the resulting
 * DOM. The cases cover what is stripped, where links and pictures lead, how a failing picture is
 * replaced, and how long text is drawn step by step. Opening a link is mocked, and the backend
 * origin is overridden in the picture tests so that expected addresses are fixed.
 */
import { fireEvent, render } from '@testing-library/react';
import { launchUrl } from '@/platform/opener';
import { overrideSettings } from '@/core/settings';
import logoUrl from '@/assets/logo.svg';
import { FIRST_BLOCK, HtmlView, sanitizeHtml } from './html-view';
import { DRAW_STEP } from './html-excerpt';

// Vitest hoists this above the imports, so the view gets the mock too; it returns a resolved
// promise so callers can await or chain it.
vi.mock('@/platform/opener', () => ({ launchUrl: vi.fn().mockResolvedValue(undefined) }));

/**
 * Ordinary markup placed after each harmful snippet, to show that stripping the snippet does not
 * damage what follows it.
 */
const CANARY = '<p id="canary">Сайн <b>байна</b> уу? <a href="https://kovra.mn/a">холбоос</a></p>';

/**
 * In the encoded link, &#x09; is a tab inside the scheme name. URL parsers drop tabs, so a plain
 * text search for "javascript:" would miss it.
 */
const hostile = [
  ['a script', '<script>window.pwned = 1</script>'],
  ['an event handler', '<img src="/x.png" onerror="window.pwned = 1">'],
  ['a handler on text', '<p onclick="window.pwned = 1" onmouseover="x()">дар</p>'],
  ['a javascript: link', '<a href="javascript:window.pwned = 1">дар</a>'],
  ['an encoded javascript: link', '<a href="jav&#x09;ascript:alert(1)">дар</a>'],
  ['a data: link', '<a href="data:text/html,<script>1</script>">дар</a>'],
  ['an iframe', '<iframe src="https://evil.com"></iframe>'],
  ['an svg onload', '<svg onload="window.pwned = 1"><circle r="5"/></svg>'],
  ['a form', '<form action="https://evil.com"><input name="pin"><button>OK</button></form>'],
  ['an object', '<object data="https://evil.com/x.swf"></object>'],
  ['a style', '<style>body { display: none }</style><p style="position:fixed">x</p>'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.com">'],
] as const;

describe('HtmlView', () => {
  it.each(hostile)('drops %s and leaves the canary untouched', (_case, html) => {
    const { container } = render(<HtmlView html={`${html}${CANARY}`} />);
    const root = container.firstElementChild!;
    expect(root.querySelector('script, iframe, svg, form, input, object, style, meta')).toBeNull();
    // The root is added by hand because querySelectorAll returns descendants only.
    const all = [root, ...root.querySelectorAll('*')];
    for (const element of all) {
      for (const attribute of element.getAttributeNames())
        expect(attribute).not.toMatch(/^on|^style$/);
    }
    // Links that lost their href are not selected, so this checks just the addresses that
    // survived; the canary's own https link is among them.
    for (const link of root.querySelectorAll('a[href]'))
      expect(link.getAttribute('href')).toMatch(/^https:/);
    // The expected value is the canary sanitised on its own, so any influence from the snippet
    // before it shows up as a difference.
    expect(root.querySelector('#canary')!.outerHTML).toBe(sanitizeHtml(CANARY));
    // Spelled out literally as well, since the comparison above would still pass if sanitizeHtml
    // spoiled the canary the same way both times. The rel attribute is added by sanitising.
    expect(root.querySelector('#canary')!.innerHTML).toBe(
      'Сайн <b>байна</b> уу? <a href="https://kovra.mn/a" rel="noopener noreferrer">холбоос</a>',
    );
    // Several snippets set this global, so a value here would mean that one of them ran.
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it.each([
    ['https://kovra.mn/a', true],
    ['mailto:help@kovra.mn', true],
    ['tel:+97699112233', true],
    ['javascript:alert(1)', false],
    ['vbscript:x', false],
  ])('a tap on a link to %s opens outside: %s', (href, opens) => {
    // The mock is shared by all the cases, so calls from an earlier link would otherwise be
    // counted here.
    vi.mocked(launchUrl).mockClear();
    const { getByText } = render(<HtmlView html={`<a href="${href}">линк</a>`} />);
    fireEvent.click(getByText('линк'));
    expect(vi.mocked(launchUrl).mock.calls.length).toBe(opens ? 1 : 0);
  });

  // A stored path is joined to the backend origin with exactly one slash, whether or not it starts
  // with one. The protocol-relative address also starts with a slash but names another host, so it
  // must get the logo and not be treated as a path.
  it.each([
    ['a stored path', '/uploads/a.png', 'https://api.kovra.test/uploads/a.png'],
    ['a path without the slash', 'uploads/a.png', 'https://api.kovra.test/uploads/a.png'],
    [
      'an address on the backend',
      'https://api.kovra.test/m/b.png',
      'https://api.kovra.test/m/b.png',
    ],
    ['another site', 'https://tracker.example/p.gif', logoUrl],
    ['a protocol-relative address', '//tracker.example/p.gif', logoUrl],
    ['a data address', 'data:image/png;base64,AAAA', logoUrl],
    ['no address', '', logoUrl],
  ])('a picture from %s loads %s', (_case, src, loaded) => {
    overrideSettings({ backendOrigin: 'https://api.kovra.test' });
    const { container } = render(<HtmlView html={`<p><img src="${src}" alt="x"></p>`} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(loaded);
  });

  it('renders nothing for absent HTML', () => {
    const { container } = render(<HtmlView html={null} />);
    // The wrapper element is still rendered; only its content is empty.
    expect(container.firstElementChild!.innerHTML).toBe('');
  });

  it('picks only the first element, past leading text, for its first-block style', () => {
    const { container } = render(
      <HtmlView
        html="текст <h2>гарчиг</h2><p>нэг</p><h2>дахин</h2>"
        sx={{ [FIRST_BLOCK]: { mt: 0 } }}
      />,
    );
    const view = container.firstElementChild!;
    // FIRST_BLOCK is written for sx, where & stands for the styled element; querySelectorAll needs
    // :scope for the same meaning.
    const picked = view.querySelectorAll(FIRST_BLOCK.replace('&', ':scope'));
    expect([...picked].map((element) => element.textContent)).toEqual(['гарчиг']);
  });
});

describe('a picture that fails in HtmlView', () => {
  // The first error swaps in the logo and the second, now from the logo itself, hides the element,
  // so a missing logo cannot set off an endless chain of reloads.
  it('shows the logo, and is hidden if the logo fails too', () => {
    overrideSettings({ backendOrigin: 'https://api.kovra.test' });
    const { container } = render(<HtmlView html={'<p><img src="/uploads/gone.png" alt=""></p>'} />);
    const img = container.querySelector('img')!;
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(logoUrl);
    expect(img.hidden).toBe(false);
    fireEvent.error(img);
    expect(img.hidden).toBe(true);
  });
});

describe('a long text in HtmlView', () => {
  // The first paragraph holds 60,000 characters (3 × 20,000), which is more than two steps draw,
  // and the end marker comes only after it.
  const long = `<p>${'аб '.repeat(20_000)}</p><p id="end">төгсгөл</p>`;

  it('draws one step, and "Show more" draws the next', () => {
    const { container, getByRole } = render(<HtmlView html={long} />);
    const view = container.firstElementChild!;
    // The allowance beyond the step is the button's label plus one character for the ellipsis.
    expect(view.textContent!.length).toBeLessThanOrEqual(DRAW_STEP.text + 'Show more'.length + 1);
    expect(view.querySelector('#end')).toBeNull();
    fireEvent.click(getByRole('button', { name: 'Show more' }));
    expect(view.querySelector('#end')).toBeNull();
    // Together with the next click this makes four steps, enough to reach the end marker and
    // remove the button.
    fireEvent.click(getByRole('button', { name: 'Show more' }));
    fireEvent.click(getByRole('button', { name: 'Show more' }));
    expect(view.querySelector('#end')!.textContent).toBe('төгсгөл');
    expect(view.querySelector('[data-show-more]')).toBeNull();
  });

  it('offers no "Show more" for a text that fits, and a new text starts from its first step', () => {
    const { container, getByRole, rerender } = render(<HtmlView html={long} />);
    // Moves past the first step on purpose, so that a step count carried over to the later long
    // text would exceed the final limit.
    fireEvent.click(getByRole('button', { name: 'Show more' }));
    rerender(<HtmlView html="<p>богино</p>" />);
    expect(container.querySelector('[data-show-more]')).toBeNull();
    rerender(<HtmlView html={`${long}<p>өөр</p>`} />);
    // The 20 spare characters leave room for the ellipsis and the button's label, far less than a
    // second step would add.
    expect(container.textContent!.length).toBeLessThanOrEqual(DRAW_STEP.text + 20);
  });
});
