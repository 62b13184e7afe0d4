/** The app's editor takes at most this many characters of text in a description. */
const DESCRIPTION_LIMIT = 1000;
const DESCRIPTION_TOO_LONG = 'Заасан хэмжээнээс их тэмдэгт байна';

/**
 * The length of the text an HTML description holds, in UTF-16 units, as the
 * editor counts it: tags add nothing, a character reference is its character.
 */
function plainTextLength(html: string): number {
  const text = html.replace(/<!--[\s\S]*?-->/g, '').replace(/<[^>]*>/g, '');
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (_reference, name: string) => {
    const code = name.startsWith('#x')
      ? Number.parseInt(name.slice(2), 16)
      : name.startsWith('#')
        ? Number(name.slice(1))
        : 0;
    return code > 0xffff ? 'xx' : 'x';
  }).length;
}

/** The refusal of a description the editor would not have saved, if it is one. */
export function descriptionProblem(value: unknown): string | undefined {
  return typeof value === 'string' && plainTextLength(value) > DESCRIPTION_LIMIT
    ? DESCRIPTION_TOO_LONG
    : undefined;
}
