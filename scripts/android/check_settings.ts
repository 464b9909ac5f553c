/*
 * Checks the publisher's settings before anything is generated from them, and throws at the first
 * one that does not fit. Each setting is first held against a pattern; the package name is then
 * searched for Java keywords, which the pattern alone would let through.
 */
import type { Settings } from '../../data/settings';

const AD_UNIT = [
  /^ca-app-pub-\d{16}\/\d{10}$/,
  'an ad unit identifier like ca-app-pub-0000000000000000/0000000000',
] as const;

/**
 * Keyed by the settings themselves, so a setting added without a form here fails to compile.
 */
const FORMS: Record<keyof Settings, readonly [pattern: RegExp, description: string]> = {
  package_id: [
    /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*){2}$/,
    'three lower-case parts joined by dots, like com.maker.game',
  ],
  store_host: [/^[a-z0-9-]+(\.[a-z0-9-]+)+$/, 'a host name without a scheme or a path'],
  maker_name: [/\S/, 'a name'],
  ad_app_id: [
    /^ca-app-pub-\d{16}~\d{10}$/,
    'an ad app identifier like ca-app-pub-0000000000000000~0000000000',
  ],
  banner_unit: AD_UNIT,
  interstitial_unit: AD_UNIT,
  rewarded_video_unit: AD_UNIT,
  project_uuid: [/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i, 'a UUID'],
  author_id: [/^.*$/, 'one line of text'],
};

/**
 * The text begins with a line break, so the split also yields an empty first entry. It matches
 * nothing, because the package pattern allows no empty part.
 */
const JAVA_KEYWORDS = `
  abstract assert boolean break byte case catch char class const continue default do double else enum extends
  false final finally float for goto if implements import instanceof int interface long native new null package
  private protected public return short static strictfp super switch synchronized this throw throws transient
  true try void volatile while`.split(/\s+/);

export function check_settings(settings: Settings): void {
  for (const [name, [pattern, description]] of Object.entries(FORMS)) {
    const value: unknown = settings[name as keyof Settings];
    // The type is tested as well, because a pattern would turn a number or undefined into text and
    // might accept it.
    if (typeof value === 'string' && pattern.test(value)) continue;
    throw new Error(
      `The setting ${name} in data/settings.ts must be ${description}, not ${JSON.stringify(value)}.`,
    );
  }
  // Comes after the loop, which has proved that package_id is a string of three parts. For
  // com.new.game it finds "new".
  const keyword = settings.package_id.split('.').find((part) => JAVA_KEYWORDS.includes(part));
  if (keyword) {
    throw new Error(
      `The setting package_id in data/settings.ts must not contain the Java keyword "${keyword}".`,
    );
  }
}
