/** A colour as its 32-bit ARGB value. */
export type Argb = number;

function parseHexStrict(text: string): Argb {
  if (!/^[0-9a-fA-F]+$/.test(text)) throw new Error(`not a colour: "${text}"`);
  return Number.parseInt(text, 16) >>> 0;
}

/** A colour from a backend colour text: "#RRGGBB", "RRGGBB", "AARRGGBB" or "rgba(r, g, b, a)". */
export function fromHex(text: string): Argb {
  if (text === '') return 0xff000000;
  if (text.startsWith('rgba(')) {
    const inner = text.slice(text.indexOf('(') + 1, text.lastIndexOf(')'));
    const [r, g, b] = inner
      .split(',')
      .slice(0, 3)
      .map((part) => {
        const trimmed = part.trim();
        if (!/^-?\d+$/.test(trimmed)) throw new Error(`not a colour: "${text}"`);
        return ((Number.parseInt(trimmed, 10) % 256) + 256) % 256;
      });
    if (b === undefined) throw new Error(`not a colour: "${text}"`);
    return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }
  let hex = text.startsWith('#') ? text.slice(1) : text;
  if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
  return parseHexStrict(hex);
}

/** The brand's own colour constructor: upper-cases, drops every "#", adds opacity to 6 digits. */
export function hexColor(text: string): Argb {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  return parseHexStrict(hex);
}

export function cssColor(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** A backend colour as CSS, or the fallback when the text is not a colour. */
export function backendColor(text: string | undefined, fallback: string): string {
  if (text === undefined) return fallback;
  try {
    return cssColor(fromHex(text));
  } catch {
    return fallback;
  }
}
