/** Room around the plot, and the label strips of the value and band axes. */
const MARGIN = 10;
const VALUE_AXIS = 38;
const BAND_AXIS = 30;
/** Labels keep the room of the tick marks they do not draw, then their own gap. */
const TICK = 6;
const VALUE_LABEL_GAP = 2;
const BAND_LABEL_GAP = 10;
const BAR_WIDTH = 7;
/** The band labels' size, and the share of a band the widest one ("17-24") may fill. */
const BAND_LABEL_SIZE = 12;
const BAND_LABEL_EM_PER_BAND = 0.3;
const BAR_GAP = 4;

export interface ChartGeometry {
  width: number;
  height: number;
  barWidth: number;
  barGap: number;
  /** The right edge of the value labels. */
  valueLabelX: number;
  /** The top of the band labels. */
  bandLabelY: number;
  /** The band labels' font size: 12, smaller where the bands are too narrow for it. */
  bandLabelSize: number;
  /** The vertical position of a value; values outside 0..top stay inside the plot. */
  y: (value: number) => number;
  barHeight: (value: number) => number;
  /** The middle of a band's pair of bars. */
  centre: (band: number) => number;
}

/** Where the bar chart's parts go in a box `width` wide and half as high. */
export function chartGeometry(width: number, top: number, bands: number): ChartGeometry {
  const height = width / 2;
  const left = MARGIN + VALUE_AXIS;
  const plotTop = MARGIN;
  const bottom = Math.max(plotTop, height - MARGIN - BAND_AXIS);
  const bandWidth = Math.max(0, width - MARGIN - left) / Math.max(1, bands);
  const barHeight = (value: number) =>
    top > 0 ? ((bottom - plotTop) * Math.min(top, Math.max(0, value))) / top : 0;
  return {
    width,
    height,
    barWidth: BAR_WIDTH,
    barGap: BAR_GAP,
    valueLabelX: left - TICK - VALUE_LABEL_GAP,
    bandLabelY: bottom + TICK + BAND_LABEL_GAP,
    bandLabelSize: Math.min(BAND_LABEL_SIZE, bandWidth * BAND_LABEL_EM_PER_BAND),
    y: (value) => bottom - barHeight(value),
    barHeight,
    centre: (band) => left + (band + 0.5) * bandWidth,
  };
}
