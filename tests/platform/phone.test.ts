/*
 * The phone host runs here against mocked AdMob and App plugins on fake time. Tests call the host
 * as the game would, play the native side by emitting plugin events, and move the clock with
 * pass(). What they check is how many plugin calls went out, whether a video is ready or a reward
 * claimable, and whether the Cover that stands for an ad over the game is up.
 */
import type { AppPlugin } from '@capacitor/app';
import {
  type AdMobPlugin,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { phone_host } from '../../src/platform/phone/host';
import { Cover } from '../../src/platform/runtime/services';

/**
 * Vitest moves vi.mock above the imports, so the objects its factories use must be created in a
 * hoisted block as well.
 */
const { listeners, admob, app } = vi.hoisted(() => {
  // Holds one listener for an event name; a later registration replaces the former, so events
  // reach the host started last.
  const listeners = new Map<string, () => void>();
  const addListener = async (event: string, listener: () => void) => listeners.set(event, listener);
  const loaded = async () => ({ adUnitId: 'unit' });
  const done = async () => {};
  return {
    listeners,
    app: { addListener, exitApp: vi.fn<AppPlugin['exitApp']>(done) },
    admob: {
      addListener,
      initialize: vi.fn<AdMobPlugin['initialize']>(done),
      showBanner: vi.fn<AdMobPlugin['showBanner']>(done),
      hideBanner: vi.fn<AdMobPlugin['hideBanner']>(done),
      resumeBanner: vi.fn<AdMobPlugin['resumeBanner']>(done),
      prepareInterstitial: vi.fn<AdMobPlugin['prepareInterstitial']>(loaded),
      showInterstitial: vi.fn<AdMobPlugin['showInterstitial']>(done),
      prepareRewardVideoAd: vi.fn<AdMobPlugin['prepareRewardVideoAd']>(loaded),
      // The native side answers this call only if there is a reward.
      showRewardVideoAd: vi.fn<AdMobPlugin['showRewardVideoAd']>(() => new Promise(() => {})),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: app }));
// Keeps the real module for its event names and swaps only the AdMob object.
vi.mock('@capacitor-community/admob', async (original) => ({ ...(await original<object>()), AdMob: admob }));

const UNIT = { android: 'unit', ios: '', non_personalised: false };
const { Showed, Rewarded, Dismissed, FailedToShow } = RewardAdPluginEvents;
/**
 * Even with 0 ms this lets waiting promise callbacks run, which the host needs before its plugin
 * calls show.
 */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

async function emit(...events: string[]): Promise<void> {
  // An event without a listener is passed over silently, so a misspelt name would not fail by
  // itself.
  for (const event of events) listeners.get(event)?.();
  await pass();
}

function startPhone(shutDown = async () => {}) {
  const cover = new Cover();
  const host = phone_host(cover, shutDown);
  host.ads.set_test_mode(false);
  return { ...host, cover };
}

/**
 * Asks for the video whether or not the load worked, which the tests of failed loads rely on.
 */
async function startVideo() {
  const phone = startPhone();
  phone.ads.load_video(UNIT);
  await pass();
  phone.ads.show_video();
  return phone;
}

beforeEach(() => void vi.useFakeTimers());
// Clears the call counts and any one-time failures, since the mocks are shared by all tests here.
afterEach(() => void vi.resetAllMocks());

test('the banner hears only of changes, and is made anew after it failed', async () => {
  const { ads } = startPhone();
  const calls = () =>
    [admob.showBanner, admob.hideBanner, admob.resumeBanner].map(({ mock }) => mock.calls.length);
  const pauseAndResume = async () => {
    for (let frame = 0; frame < 30; frame++) ads.show_banner();
    ads.hide_banner();
    await pass();
  };
  // Comes before there is a banner, and the counts below show that it sends nothing.
  ads.hide_banner();
  ads.set_up_banner(UNIT);
  await pauseAndResume();
  await pauseAndResume();
  // The 30 frames of showing make one call. The first round shows and hides; the second resumes
  // the existing banner and hides it again, which gives 1 show, 2 hides and 1 resume.
  expect(calls()).toEqual([1, 2, 1]);
  expect(admob.showBanner.mock.lastCall).toMatchObject([
    { adId: 'unit', position: 'TOP_CENTER', isTesting: false },
  ]);
  await emit(BannerAdPluginEvents.FailedToLoad);
  await pauseAndResume();
  // After the failure the banner is shown afresh instead of resumed, so the first count rises and
  // the last stays at 1.
  expect(calls()).toEqual([2, 3, 1]);
});

test('an interstitial shows once for a load, and covers the game until it is dismissed', async () => {
  const { ads, cover } = startPhone();
  // Nothing is loaded yet, so this request must not reach the plugin.
  ads.show_interstitial();
  ads.load_interstitial(UNIT);
  await pass();
  ads.show_interstitial();
  await emit(InterstitialAdPluginEvents.Showed);
  // A minute passes without an event, and the cover has to stay: no time limit may uncover the
  // game under an ad that is showing.
  await pass(60_000);
  expect(cover.is_up).toBe(true);
  await emit(InterstitialAdPluginEvents.Dismissed);
  ads.show_interstitial();
  expect([cover.is_up, admob.showInterstitial.mock.calls.length]).toEqual([false, 1]);
});

describe('a rewarded video', () => {
  test.each([
    ['watched', [Showed, Rewarded, Dismissed], true],
    ['rewarded twice', [Showed, Rewarded, Rewarded, Dismissed], true],
    ['rewarded late', [Showed, Dismissed, Rewarded], true],
    ['closed early', [Showed, Dismissed], false],
    ['that fails to show', [FailedToShow], false],
    ['whose end is not reported', [Showed, 'resume'], false],
    ['that never appears', [], false],
  ])('%s frees the game, and either pays once or is ready again', async (_, events, pays) => {
    const { ads, cover } = await startVideo();
    // The cover goes up with the request itself, before the plugin has reported anything.
    expect([cover.is_up, ads.is_video_ready()]).toEqual([true, false]);
    let rewards = 0;
    for (const event of events) {
      await emit(event);
      // Claims after each event, as a reward may come before or after the dismissal. A claim uses
      // the reward up, so a second Rewarded event adds nothing.
      if (ads.claim_reward()) rewards++;
    }
    // Gives the host time to release the game by itself when no event says that the video ended or
    // failed.
    await pass(10_000);
    // An unpaid video leaves one ready to show again, while a paid one has to be loaded anew.
    expect([rewards, ads.is_video_ready(), cover.is_up]).toEqual([pays ? 1 : 0, !pays, false]);
  });

  test.each([
    ['a failed start', () => admob.initialize.mockRejectedValueOnce(new Error('offline'))],
    ['a failed load', () => admob.prepareRewardVideoAd.mockRejectedValueOnce(new Error('no fill'))],
    ['a load without an answer', () => admob.prepareRewardVideoAd.mockReturnValueOnce(new Promise(() => {}))],
  ])('is not ready after %s, but can be asked for again', async (_, fail) => {
    fail();
    const { ads, cover } = await startVideo();
    expect([ads.is_video_ready(), cover.is_up]).toEqual([false, false]);
    // The load that gets no answer needs this minute to be given up; until then a new request
    // might be taken for a repeat.
    await pass(60_000);
    ads.load_video(UNIT);
    await pass();
    expect(ads.is_video_ready()).toBe(true);
  });
});

test('back reaches the game except under an ad, and never closes the app', async () => {
  const { shell, cover } = startPhone();
  const onBack = vi.fn();
  shell.catch_back_presses(onBack);
  await emit('backButton');
  cover.set(true);
  await emit('backButton');
  // Of two presses only the one before the cover went up arrives, and neither reaches exitApp.
  expect([onBack.mock.calls.length, app.exitApp.mock.calls.length]).toEqual([1, 0]);
});

test('quitting waits for the saves', async () => {
  startPhone(() => new Promise((resolve) => setTimeout(resolve, 300))).shell.quit();
  // The shutdown takes 300 ms; 1 ms before its end the app must still be running.
  await pass(299);
  expect(app.exitApp).not.toHaveBeenCalled();
  await pass(1);
  expect(app.exitApp).toHaveBeenCalledOnce();
});
