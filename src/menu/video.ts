/*
 * Offers a video for stars and pays for it. Offer and payment are not tied together: the dialog
 * shows the video, and `pay_video_reward` asks the ads in each frame whether there is a reward to
 * claim. When no video is ready, a fading note appears instead.
 */
import type { TweenPlan } from '../platform/runtime/tween';
import { BANNER, REWARDED_VIDEO } from '../shared/ad_units';
import { centre_across } from '../shared/layout';
import { open_dialog, STARS_PER_VIDEO } from './dialogs';
import type { Menu } from './menu';

const TOAST_SCALE = 0.5;
const TOAST_ABOVE_BOTTOM = 45;
const TOAST_FADE: TweenPlan = {
  id: 'noad_tween',
  property: 'opacity',
  to: 0,
  easing: 'linear',
  duration_ms: 4000,
  remove_at_end: true,
};

export function set_up_ads({ ads }: Menu): void {
  ads.set_test_mode(false);
  ads.set_up_banner(BANNER);
  ads.load_video(REWARDED_VIDEO);
}

export function offer_video(menu: Menu): void {
  if (menu.ads.is_video_ready()) open_dialog(menu, 'watchad');
  else show_no_ad_toast(menu);
}

function show_no_ad_toast({ stage, view }: Menu): void {
  const toast = stage.create('noad_dialog', { x: 0, y: view.height - TOAST_ABOVE_BOTTOM });
  toast.set_scale(TOAST_SCALE);
  // Sets the x, and comes after the scaling because the centre depends on the drawn width.
  centre_across(toast);
  toast.behaviours.Tween.start(TOAST_FADE);
}

export function pay_video_reward({ stage, variables, saved, ads }: Menu): void {
  if (stage.once('reward', ads.claim_reward()))
    variables.starcount = saved.add('star_group', STARS_PER_VIDEO);
}
