import { App } from '@capacitor/app';
import { open_outside } from '../browser/shell';
import type { Ads, Cover, Shell } from '../runtime/services';
import { PhoneAds } from './ads';

/** @param shut_down stops the game and resolves when its saves are stored */
export function phone_host(cover: Cover, shut_down: () => Promise<void>): { ads: Ads; shell: Shell } {
  return {
    ads: new PhoneAds(cover),
    shell: {
      open_outside,

      // Having a listener is what keeps the button from closing the app.
      catch_back_presses(listener) {
        App.addListener('backButton', () => {
          if (!cover.is_up) listener();
        });
      },

      async quit() {
        await shut_down();
        await App.exitApp();
      },
    },
  };
}
