/*
 * Serves the game's banner, interstitial and rewarded video through the AdMob plugin. Each
 * full-screen kind has an AdSlot that tracks loading and showing, and the plugin's events are
 * passed on to it; the banner is tracked here with two flags. Loads and banner calls first wait
 * for one shared initialisation. A reward travels from the plugin's event into a flag that
 * claim_reward hands out once.
 */
import { App } from '@capacitor/app';
import {
  AdMob,
  type AdOptions,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdRequest, Ads, Cover } from '../runtime/services';
import { AdSlot } from './ad_slot';

const ignore = () => {};

export class PhoneAds implements Ads {
  private readonly interstitial: AdSlot;
  private readonly video: AdSlot;
  private starting: Promise<void> | undefined;
  private is_test_mode = true;
  private banner: AdRequest | undefined;
  private is_banner_wanted = false;
  private has_banner_view = false;
  private is_reward_due = false;
  private has_reward = false;

  constructor(cover: Cover) {
    this.interstitial = new AdSlot(
      {
        load: (request) => this.started().then(() => AdMob.prepareInterstitial(this.options(request))),
        show: () => AdMob.showInterstitial(),
      },
      cover,
    );
    this.video = new AdSlot(
      {
        load: (request) => this.started().then(() => AdMob.prepareRewardVideoAd(this.options(request))),
        show: () => AdMob.showRewardVideoAd(),
      },
      cover,
    );
    this.listen();
  }

  /**
   * Belongs before the first load or banner, as initialisation reads the flag when it starts;
   * options reads it again for each request.
   */
  set_test_mode(on: boolean): void {
    this.is_test_mode = on;
  }

  set_up_banner(request: AdRequest): void {
    this.banner = request;
  }

  /** The round asks in every frame; only a change reaches the network. */
  show_banner(): void {
    // has_banner_view is copied before it is set below, so the later callback still sees whether a
    // banner existed before this call: showBanner the first time, resumeBanner after that.
    const { banner, has_banner_view } = this;
    if (!banner || this.is_banner_wanted) return;
    this.is_banner_wanted = true;
    this.has_banner_view = true;
    const placement = { adSize: BannerAdSize.BANNER, position: BannerAdPosition.TOP_CENTER };
    this.started()
      .then(() =>
        has_banner_view ? AdMob.resumeBanner() : AdMob.showBanner({ ...this.options(banner), ...placement }),
      )
      .catch(() => this.lose_banner());
  }

  hide_banner(): void {
    if (!this.is_banner_wanted) return;
    this.is_banner_wanted = false;
    this.started()
      .then(() => AdMob.hideBanner())
      .catch(ignore);
  }

  load_interstitial(request: AdRequest): void {
    this.interstitial.request(request);
  }

  show_interstitial(): void {
    if (!this.interstitial.is_ready) return;
    // Closing the request first means that on_gone loads nothing after the ad; the next one waits
    // for load_interstitial.
    this.interstitial.served();
    this.interstitial.show();
  }

  load_video(request: AdRequest): void {
    this.video.request(request);
  }

  is_video_ready(): boolean {
    return this.video.is_ready;
  }

  show_video(): void {
    if (!this.video.is_ready) return;
    // Unlike an interstitial's, this request stays open while the ad runs, so a video closed
    // without a reward is followed by a fresh load.
    this.is_reward_due = true;
    this.video.show();
  }

  claim_reward(): boolean {
    const { has_reward } = this;
    this.has_reward = false;
    return has_reward;
  }

  private listen(): void {
    const { interstitial, video } = this;
    Promise.all([
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => this.lose_banner()),
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => interstitial.on_shown()),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => interstitial.on_gone()),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, () => interstitial.on_gone()),
      AdMob.addListener(RewardAdPluginEvents.Showed, () => video.on_shown()),
      AdMob.addListener(RewardAdPluginEvents.Dismissed, () => video.on_gone()),
      AdMob.addListener(RewardAdPluginEvents.FailedToShow, () => video.on_gone()),
      AdMob.addListener(RewardAdPluginEvents.Rewarded, () => this.on_reward()),
      // With the game in front again the ad is gone, whether or not the network says so.
      App.addListener('resume', () => {
        interstitial.on_gone();
        video.on_gone();
      }),
    ]).catch(ignore);
  }

  /** It may be reported twice, or only after the video has closed. */
  private on_reward(): void {
    if (!this.is_reward_due) return;
    this.is_reward_due = false;
    this.has_reward = true;
    // If the video has closed already, on_gone has begun another load; with the request closed,
    // is_ready stays false until load_video asks again.
    this.video.served();
  }

  /** The plugin throws away a banner that failed; the next showing makes a new one. */
  private lose_banner(): void {
    // is_banner_wanted stays set, so show_banner does not retry in each frame; hide_banner has to
    // come first.
    this.has_banner_view = false;
  }

  private started(): Promise<void> {
    // A failure clears the promise so that the next call can try again, and is rethrown so that
    // those waiting give up.
    this.starting ??= AdMob.initialize({ initializeForTesting: this.is_test_mode }).catch((error) => {
      this.starting = undefined;
      throw error;
    });
    return this.starting;
  }

  private options({ android, non_personalised }: AdRequest): AdOptions {
    return { adId: android, npa: non_personalised, isTesting: this.is_test_mode, immersiveMode: true };
  }
}
