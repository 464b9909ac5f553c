export const COUNTER_PANEL_OPACITY = 150;

/** At least four digits; a longer number is never cut. */
export function four_digits(count: number): string {
  const zeros = [10, 100, 1000].filter((limit) => count < limit).length;
  return `${'0'.repeat(zeros)}${count}`;
}
