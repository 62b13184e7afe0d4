/** The winners tab; empty until it is built. */
export function LotteryPage() {
  return null;
}
