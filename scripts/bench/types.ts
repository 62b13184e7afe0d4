/** What every benchmark section gets: the built app, its bare controls and the stand-in. */
export interface BenchContext {
  app: Site & {
    /** Each built JS file (under the site's root) and the source modules in it, from the build. */
    chunkModules: Map<string, string[]>;
  };
  /** A bare React page built by the same toolchain in the same run. */
  barePage: Site;
  /** A bare React feed: the same virtualiser and pictures, plain cards. */
  controlFeed: Site;
  chromePath: string;
  backendOrigin: string;
}

export interface Site {
  url: string;
  dir: string;
}

export interface Metric {
  name: string;
  unit: string;
  app: number;
  control?: number;
  /** Min and max of the runs whose median `app` / `control` is. */
  appRange?: [number, number];
  controlRange?: [number, number];
  /** How many decimals to print. */
  digits?: number;
}

/** A budget of the first screen or the feed: a ratio of the app's figure to its control's. */
export interface RatioBudget {
  name: string;
  ratio: number;
  /** The limit and its direction: at most (`max`) or at least (`min`). */
  limit: number;
  direction: 'max' | 'min';
  /** Some budgets hold an absolute figure instead; it is printed beside the ratio. */
  absolute?: { value: number; limit: number; digits: number };
}

/** A plain check of a feature's own screen, with its limit in words. */
export interface CheckBudget {
  name: string;
  limit: string;
  pass: boolean;
}

export type Budget = RatioBudget | CheckBudget;

export interface SectionResult {
  metrics: Metric[];
  budgets: Budget[];
  /** Lines printed under the section's figures (a list of files, say). */
  notes?: string[];
}

/** One part of the benchmark; run.ts runs them in order and prints their results. */
export interface BenchSection {
  name: string;
  run(context: BenchContext): Promise<SectionResult>;
}

export function passes(budget: Budget): boolean {
  if ('pass' in budget) return budget.pass;
  if (budget.absolute) {
    const { value, limit } = budget.absolute;
    return budget.direction === 'max' ? value <= limit : value >= limit;
  }
  return budget.direction === 'max' ? budget.ratio <= budget.limit : budget.ratio >= budget.limit;
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A metric from runs: the medians, with each side's min–max. */
export function runsMetric(
  name: string,
  unit: string,
  app: number[],
  control: number[] | undefined,
  digits = 0,
): Metric {
  const range = (values: number[]): [number, number] => [Math.min(...values), Math.max(...values)];
  return {
    name,
    unit,
    app: median(app),
    appRange: range(app),
    ...(control ? { control: median(control), controlRange: range(control) } : {}),
    digits,
  };
}

/** The nearest-rank percentile. */
export function percentile(values: number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
