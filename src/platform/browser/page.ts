// The parts of index.html that stand around the game.

export function page_element(selector: string, within: ParentNode = document): HTMLElement {
  const element = within.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`The page has no ${selector}`);
  return element;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, ms)));

/** index.html puts its notice up at once in a browser that is too old. */
export const is_turned_away = (): boolean => !page_element('#notice').hidden;

export function show_progress(share: number): void {
  const bar = page_element('#progress');
  bar.style.setProperty('--share', String(share));
  bar.ariaValueNow = String(Math.round(share * 100));
}

/** The least time counts from when the screen first showed, which is before any script ran. */
export async function close_loading_screen(least_ms: number): Promise<void> {
  const shown_at = performance.getEntriesByType('paint')[0]?.startTime ?? performance.now();
  await wait(shown_at + least_ms - performance.now());
  page_element('#loading').hidden = true;
}

/** A failure whose message is meant for the player. */
export class StartFailure extends Error {}

export function show_failure(error: unknown): void {
  console.error(error);
  if (error instanceof StartFailure) page_element('#notice p').textContent = error.message;
  page_element('#notice').hidden = false;
}

export function show_farewell(): void {
  page_element('#notice p').textContent = 'Thanks for playing! You can close this tab now.';
  page_element('#notice button').hidden = true;
  page_element('#notice').hidden = false;
}
