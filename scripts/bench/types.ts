/** What every benchmark section gets: the two built sites, served on loopback. */
export interface BenchContext {
  app: { url: string; dir: string };
  baseline: { url: string; dir: string };
  chromePath: string;
  backendOrigin: string;
}

export interface Metric {
  name: string;
  unit: string;
  app: number;
  baseline?: number;
  /** How many decimals to print. */
  digits?: number;
}

export interface Budget {
  name: string;
  limit: string;
  pass: boolean;
}

export interface SectionResult {
  metrics: Metric[];
  budgets: Budget[];
}

/** One part of the benchmark; run.ts runs them in order and prints their results. */
export interface BenchSection {
  name: string;
  run(context: BenchContext): Promise<SectionResult>;
}
