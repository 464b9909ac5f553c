import type { Cover, Shell } from '../runtime/services';
import { show_farewell } from './page';

/** In the phone app too this leaves the game: its web view hands outside addresses to the system. */
export function open_outside(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** @param shut_down stops the game and resolves when its saves are stored */
export function browser_shell(cover: Cover, shut_down: () => Promise<void>): Shell {
  let has_quit = false;
  const push_placeholder = () => history.pushState({}, '');
  return {
    open_outside,

    catch_back_presses(listener) {
      // After a reload the page already stands on one.
      if (!history.state) push_placeholder();
      addEventListener('popstate', () => {
        if (has_quit) return;
        // It takes the place of the entry just left, so the history doesn't grow.
        push_placeholder();
        if (!cover.is_up) listener();
      });
    },

    async quit() {
      has_quit = true;
      await shut_down();
      // A browser closes only the tabs that a script opened.
      show_farewell();
      window.close();
    },
  };
}
