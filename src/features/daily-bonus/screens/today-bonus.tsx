export function TodayBonus() {
  return null;
}
