import { DESIGN_WIDTH, scale } from '@/core/scale';

/**
 * The height of a feed card, known before it is drawn, so the feed never
 * measures a card. Every row of the card has a fixed height in the stylesheet
 * (feed-card.module.css) except the title, whose lines are counted here with
 * the same face, size and width the page lays it out with.
 */

/** The sides of a feed cell, in CSS pixels (not scaled). */
const CELL_SIDE_PX = 16;
const TITLE_SIZE = 18;
const TITLE_LINE = 1.3;

interface CardSizes {
  header: number;
  gap: number;
  padding: number;
  prizeGap: number;
  prizeRow: number;
  image: number;
  bottom: number;
  below: number;
}

/** The fixed rows, scaled as the stylesheet scales them. */
function cardSizes(): CardSizes {
  return {
    header: scale.w(50),
    gap: scale.h(10),
    padding: scale.w(12),
    prizeGap: scale.h(6),
    prizeRow: scale.sp(24),
    image: scale.h(260),
    bottom: scale.sp(34),
    below: scale.h(20),
  };
}

/** The width the title is laid out in: the column less the cell's and the card's sides. */
function titleWidth(): number {
  return scale.w(DESIGN_WIDTH) - 2 * CELL_SIDE_PX - 2 * scale.w(12);
}

type Measure = (text: string) => number;

let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';
function canvasMeasure(font: string): Measure | undefined {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return undefined;
  if (contextFont !== font) {
    context.font = font;
    contextFont = font;
  }
  const ctx = context;
  return (text) => ctx.measureText(text).width;
}

/** The lines of a text wrapped at spaces into `width`; a word too long for a line breaks anywhere. */
export function countLines(text: string, width: number, measure: Measure): number {
  const words = text.split(/\s+/).filter(Boolean);
  if (words.length === 0) return 1;
  const space = measure(' ');
  let lines = 1;
  let used = 0;
  for (const word of words) {
    let wide = measure(word);
    if (used > 0 && used + space + wide <= width) {
      used += space + wide;
      continue;
    }
    if (used > 0) lines += 1;
    // A word wider than a whole line takes as many lines as it fills.
    while (wide > width) {
      lines += 1;
      wide -= width;
    }
    used = wide;
  }
  return lines;
}

const lineCache = new Map<string, number>();

function titleLines(title: string): number {
  const size = scale.sp(TITLE_SIZE);
  const width = titleWidth();
  const key = `${size}|${width}|${title}`;
  const known = lineCache.get(key);
  if (known !== undefined) return known;
  const measure = canvasMeasure(`700 ${size}px Nunito, sans-serif`);
  const lines = measure ? countLines(title, width, measure) : 1;
  if (lineCache.size > 2000) lineCache.clear();
  lineCache.set(key, lines);
  return lines;
}

/** The whole cell: the card and the space below it. */
export function feedCellHeight(title: string, tester: boolean): number {
  const s = cardSizes();
  const titleBlock =
    titleLines(title) * scale.sp(TITLE_SIZE) * TITLE_LINE + (tester ? 0 : s.prizeGap + s.prizeRow);
  const rows = tester ? [s.header, titleBlock, s.image] : [s.header, titleBlock, s.image, s.bottom];
  const content = rows.reduce((sum, row) => sum + row, 0) + (rows.length - 1) * s.gap;
  return Math.ceil(content + 2 * s.padding + s.below);
}
