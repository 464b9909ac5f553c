/*
 * Shows a banner and full-view spots built from one promotion, with plain flags standing in for
 * loaded ads. Loading sets a flag, and showing a spot requires that flag and a lowered cover. An
 * open spot raises the cover and closing lowers it, so two spots can't overlap. A video watched
 * for long enough leaves a reward, which waits until `claim_reward` collects it.
 */
import type { Ads, Cover } from '../runtime/services';
import './house_ads.css';
import { font_family, type Library } from './library';
import { page_element } from './page';

const VIDEO_MS = 5000;
const TICK_MS = 100;
/** A longer gap means that the page was asleep, not being watched. */
const LONGEST_TICK_MS = 500;

export interface Promotion {
  readonly title: string;
  readonly slogan: string;
  // Resource names.
  readonly picture: string;
  readonly icon: string;
  readonly font: string;
}

const BANNER_HTML = '<img alt=""><p><b></b><span></span></p><i>Ad</i>';
const SPOT_HTML = '<i>Ad</i><button type="button">Close</button><img alt=""><span></span><footer></footer>';

/** Where there is no ad network the game advertises itself. It needs no units and has no test mode. */
export class HouseAds implements Ads {
  private banner: HTMLElement | undefined;
  private has_interstitial = false;
  private has_video = false;
  private has_reward = false;

  constructor(
    private readonly view: HTMLElement,
    private readonly library: Library,
    private readonly promotion: Promotion,
    private readonly cover: Cover,
  ) {}

  set_test_mode(): void {}

  set_up_banner(): void {
    // A second call keeps the first banner, whether it is shown or hidden.
    if (this.banner) return;
    this.banner = this.add_ad('banner', BANNER_HTML, this.promotion.icon);
    this.banner.hidden = true;
    page_element('b', this.banner).textContent = this.promotion.title;
  }

  show_banner(): void {
    if (this.banner?.hidden) this.banner.hidden = false;
  }

  hide_banner(): void {
    if (this.banner) this.banner.hidden = true;
  }

  load_interstitial(): void {
    this.has_interstitial = true;
  }

  show_interstitial(): void {
    if (!this.has_interstitial || this.cover.is_up) return;
    this.has_interstitial = false;
    this.open_spot();
  }

  load_video(): void {
    this.has_video = true;
  }

  is_video_ready(): boolean {
    return this.has_video && !this.cover.is_up;
  }

  /** Only a video watched to its end uses up the load; one closed early can be watched again. */
  show_video(): void {
    if (!this.is_video_ready()) return;
    const { spot, close } = this.open_spot();
    const countdown = page_element('footer', spot);
    let watched_ms = 0;
    let last_tick = performance.now();
    const tick = () => {
      // Closing the spot takes it out of the page, which ends the ticking here with the load still
      // unused and no reward given.
      if (!spot.isConnected) return;
      const now = performance.now();
      // Time counts only while the page is visible, and at most 500 ms a tick: a gap of 3000 ms
      // adds 500.
      if (!document.hidden) watched_ms += Math.min(now - last_tick, LONGEST_TICK_MS);
      // Moved on even while the page is hidden, or the hidden time would be counted at the first
      // visible tick.
      last_tick = now;
      if (watched_ms >= VIDEO_MS) {
        // Both flags change before `close` lowers the cover, so whatever reacts to that finds the
        // reward ready to claim.
        this.has_video = false;
        this.has_reward = true;
        close();
        return;
      }
      // Rounded up, so 1200 ms watched leaves 3.8 s and shows 4, and the count never shows 0.
      countdown.textContent = `Your reward comes in ${Math.ceil((VIDEO_MS - watched_ms) / 1000)}`;
      countdown.style.setProperty('--share', String(watched_ms / VIDEO_MS));
      setTimeout(tick, TICK_MS);
    };
    tick();
  }

  claim_reward(): boolean {
    // Read before the reset, so each reward is handed out once; a further call returns false.
    const { has_reward } = this;
    this.has_reward = false;
    return has_reward;
  }

  private open_spot() {
    const spot = this.add_ad('spot', SPOT_HTML, this.promotion.picture);
    const close = () => {
      spot.remove();
      this.cover.set(false);
    };
    page_element('button', spot).addEventListener('click', close);
    this.cover.set(true);
    return { spot, close };
  }

  private add_ad(kind: 'banner' | 'spot', html: string, image: string): HTMLElement {
    const ad = document.createElement('aside');
    ad.className = `promo promo-${kind}`;
    ad.style.fontFamily = font_family(this.promotion.font);
    // The markup has to be in place first, since `page_element` throws if it finds no img or span.
    // The promotion's own words go in through `textContent`, so they are never parsed as HTML.
    ad.innerHTML = html;
    page_element('img', ad).setAttribute('src', this.library.image(image).src);
    page_element('span', ad).textContent = this.promotion.slogan;
    return this.view.appendChild(ad);
  }
}
