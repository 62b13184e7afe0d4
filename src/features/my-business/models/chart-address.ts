export type ChartKind = 'age' | 'gender';

/** The backend's page of one campaign's chart: origin + "/charts/{kind}/" + id. */
export function chartUrl(origin: string, kind: ChartKind, adsId: number): string | undefined {
  if (!Number.isSafeInteger(adsId)) return undefined;
  try {
    return new URL(`/charts/${kind}/${encodeURIComponent(String(adsId))}`, origin).href;
  } catch {
    return undefined;
  }
}

/**
 * Whether a chart frame may show `target`: only its own chart page, compared
 * after parsing (origin and path equal, no query), so "/charts/age/150" is
 * not "/charts/age/15". A fragment stays on the same page.
 */
export function isOwnChartAddress(target: string, own: string): boolean {
  let a: URL;
  let b: URL;
  try {
    a = new URL(target);
    b = new URL(own);
  } catch {
    return false;
  }
  return (
    a.origin === b.origin &&
    a.pathname === b.pathname &&
    a.search === '' &&
    b.search === '' &&
    !a.username &&
    !a.password
  );
}
