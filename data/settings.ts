/** Everything that a publisher changes. */
export const SETTINGS = {
  /** Three lower-case parts joined by dots; the app's identity on the phone and in the store. */
  package_id: 'com.example.zarnavel',
  store_host: 'play.google.com',
  /** As the store spells it on the developer page. */
  maker_name: 'Zarnavel',
  /** The ad network's published samples: they show test ads and earn nothing. */
  ad_app_id: 'ca-app-pub-3940256099942544~3347511713',
  banner_unit: 'ca-app-pub-3940256099942544/6300978111',
  interstitial_unit: 'ca-app-pub-3940256099942544/1033173712',
  rewarded_video_unit: 'ca-app-pub-3940256099942544/5224354917',
  /** For the publisher's own records; the game reads neither. */
  project_uuid: '6f0c1d52-8a47-4b9e-b3d6-27e5c9a41f80',
  author_id: '',
};

export type Settings = typeof SETTINGS;
