/** Design size of every screen; lengths are scaled from it. */
export const DESIGN_WIDTH = 428;
const DESIGN_HEIGHT = 926;
const MIN_HEIGHT = 700;
/** On a wide desktop browser the app draws in a phone-width column. */
const MAX_COLUMN_WIDTH = 480;

export interface ScaleFactors {
  w: number;
  h: number;
  r: number;
  sp: number;
}

export function factorsFor(width: number, height: number): ScaleFactors {
  const wf = width / DESIGN_WIDTH;
  const hf = Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT;
  return { w: wf, h: hf, r: Math.min(wf, hf), sp: wf };
}

let factors = factorsFor(DESIGN_WIDTH, DESIGN_HEIGHT);

/** Scaled values as numbers, for logic and tests. */
export const scale = {
  w: (value: number) => value * factors.w,
  h: (value: number) => value * factors.h,
  r: (value: number) => value * factors.r,
  sp: (value: number) => value * factors.sp,
  get factors(): ScaleFactors {
    return factors;
  },
};

function screenSize(): { width: number; height: number } {
  return { width: Math.min(window.innerWidth, MAX_COLUMN_WIDTH), height: window.innerHeight };
}

/** Recomputes the factors and publishes them as CSS custom properties. */
export function applyScale(width: number, height: number): void {
  factors = factorsFor(width, height);
  const style = document.documentElement.style;
  style.setProperty('--sw', `${factors.w}px`);
  style.setProperty('--sh', `${factors.h}px`);
  style.setProperty('--sr', `${factors.r}px`);
  style.setProperty('--ssp', `${factors.sp}px`);
  style.setProperty('--app-width', `${width}px`);
}

/** Keeps the factors in step with the window; a resize re-renders nothing. */
export function watchScale(): () => void {
  const onResize = () => {
    const { width, height } = screenSize();
    applyScale(width, height);
  };
  onResize();
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

// CSS lengths that follow the custom properties.
export const w = (value: number) => `calc(${value} * var(--sw, 1px))`;
export const h = (value: number) => `calc(${value} * var(--sh, 1px))`;
export const r = (value: number) => `calc(${value} * var(--sr, 1px))`;
export const sp = (value: number) => `calc(${value} * var(--ssp, 1px))`;
