import type { App } from './scene';

const two_digits = (value: number) => String(value).padStart(2, '0');

/** Month/day/year. It is saved with each gift and only ever compared for equality. */
export function write_today_date({
  now,
  variables,
}: App & { readonly variables: { today_date: string } }): void {
  const today = now();
  variables.today_date = `${two_digits(today.getMonth() + 1)}/${two_digits(today.getDate())}/${today.getFullYear()}`;
}
