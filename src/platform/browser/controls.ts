import type { Input, Key } from '../runtime/input';
import type { Cover } from '../runtime/services';
import type { Viewport } from './viewport';

const KEYS: Readonly<Record<string, Key>> = { ArrowLeft: 'Left', ArrowRight: 'Right', Escape: 'Escape' };
const LEFT_BUTTON = 0;

/** Feeds the page's touches, mouse and keys to the game. */
export function connect_controls(input: Input, viewport: Viewport, cover: Cover): void {
  const on = <Type extends keyof WindowEventMap>(type: Type, handle: (event: WindowEventMap[Type]) => void) =>
    addEventListener(type, (event) => {
      if (!cover.is_up) handle(event);
    });

  on('pointerdown', (event) => {
    if (event.button === LEFT_BUTTON) input.press(event.pointerId, viewport.to_view(event));
  });
  on('pointermove', (event) => {
    const at = viewport.to_view(event);
    input.drag(event.pointerId, at);
    input.hover(event.pointerType === 'mouse' ? at : undefined);
  });
  on('pointerup', (event) => input.lift(event.pointerId, viewport.to_view(event)));
  addEventListener('pointerup', (event) => {
    if (cover.is_up) input.note_outside_tap(viewport.to_view(event));
  });
  on('pointercancel', (event) => input.cancel(event.pointerId));

  on('keydown', (event) => {
    const key = KEYS[event.key];
    // Alt or Command with an arrow is the browser's own back and forward.
    if (!key || event.altKey || event.metaKey) return;
    event.preventDefault();
    input.set_key(key, true);
  });
  on('keyup', (event) => {
    const key = KEYS[event.key];
    if (key) input.set_key(key, false);
  });

  const let_go = () => input.let_go();
  addEventListener('blur', let_go);
  document.addEventListener('visibilitychange', let_go);
  cover.on_change(let_go);

  // Steering is a long press, which Android would answer with a buzz. A button needs its touch to be clicked.
  const keep_from_browser = (event: TouchEvent) => {
    if (!(event.target instanceof HTMLButtonElement)) event.preventDefault();
  };
  addEventListener('touchstart', keep_from_browser, { passive: false });
  for (const type of ['contextmenu', 'dragstart', 'gesturestart', 'wheel']) {
    addEventListener(type, (event) => event.preventDefault(), { passive: false });
  }
}
