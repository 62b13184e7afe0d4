/*
 * Pins how backend colour texts become ARGB numbers, which texts throw, and how the numbers are
 * written as CSS.
 */
import { backendColor, cssColor, fromHex, hexColor } from './color';

describe('fromHex', () => {
  // The alpha of an rgba text is ignored, and channels wrap at 256: in "rgba(256,460,1)" 256
  // becomes 0 and 460 becomes 204 (0xcc), giving 0xff00cc01.
  it.each([
    ['rgba(255, 204, 1, 0.5)', 0xffffcc01],
    ['rgba(256,460,1)', 0xff00cc01],
    ['', 0xff000000],
    ['#FFCC01', 0xffffcc01],
    ['FFCC01', 0xffffcc01],
    ['80FFCC01', 0x80ffcc01],
    ['#292D32', 0xff292d32],
  ])('%j is %s', (text, argb) => {
    expect(fromHex(text)).toBe(argb);
  });

  it.each(['#GGGGGG', 'red', 'rgba(a, b, c)', 'rgba(1, 2)', '#12 456'])('rejects %j', (text) => {
    expect(() => fromHex(text)).toThrow();
  });

  it('lets callers fall back to a default colour', () => {
    expect(backendColor('not a colour', '#FFCC01')).toBe('#FFCC01');
    expect(backendColor(undefined, '#FFCC01')).toBe('#FFCC01');
    // Eight digits start with the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(backendColor('80FFCC01', '#000')).toBe('rgba(255, 204, 1, 0.502)');
  });
});

describe('hexColor', () => {
  // Every "#" is dropped before the digits are counted, so "##ff#cc01" has six and gets the opaque
  // FF prefix.
  it.each([
    ['#ffcc01', 0xffffcc01],
    ['#CCCCCC', 0xffcccccc],
    ['##ff#cc01', 0xffffcc01],
    ['80ffcc01', 0x80ffcc01],
  ])('%j is %s', (text, argb) => {
    expect(hexColor(text)).toBe(argb);
  });

  it('rejects a text that is not hexadecimal', () => {
    expect(() => hexColor('#zzzzzz')).toThrow();
  });

  it('writes opaque colours as CSS', () => {
    expect(cssColor(hexColor('#FFCC01'))).toBe('rgba(255, 204, 1, 1)');
  });
});
