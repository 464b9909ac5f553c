/*
 * Wraps the banner, interstitial and rewarded video units from the settings as requests for the ad
 * service.
 */
import { SETTINGS } from '../../data/settings';
import type { AdRequest } from '../platform/runtime/services';

const unit = (android: string): AdRequest => ({ android, ios: '', non_personalised: false });

export const BANNER = unit(SETTINGS.banner_unit);
export const INTERSTITIAL = unit(SETTINGS.interstitial_unit);
export const REWARDED_VIDEO = unit(SETTINGS.rewarded_video_unit);
