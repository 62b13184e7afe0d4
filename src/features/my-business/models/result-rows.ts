import type { AdsResultModel } from './ads-result-model';

/** The four counters of a result, as the rows show them. */
export function resultRows(ctrl: {
  result: AdsResultModel | undefined;
}): { label: string; value: string }[] {
  const result = ctrl.result;
  return [
    { label: 'Харсан', value: String(result?.view_count ?? 0) },
    { label: 'Оролцсон', value: String(result?.participants_count ?? 0) },
    { label: 'Таалагдсан', value: String(result?.like_count ?? 0) },
    // Shares are not counted by the backend.
    { label: 'Хуваалцсан', value: '0' },
  ];
}
