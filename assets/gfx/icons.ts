import { ICONS } from '../../data/resources';
import { flying_hero, hero } from '../kit/hero';
import { BLUE, CYAN, WHITE } from '../kit/palette';
import { box, circle, clipped, type Drawing, fade, faint, group, line, put, solid } from '../kit/svg';
import { CLOUDLET, MISSILE, STAR, show, smoke_trail, sunburst } from '../kit/things';
import { lettered_name } from './menu/title';

/** Below this many pixels there is room for the hero alone. */
const DETAIL_FROM = 48;

/** @param radius of the corners, in a square of 256; iOS rounds them itself */
function app_icon(radius: number): Drawing {
  const tile = (style = {}) => box(0, 0, 256, 256, radius, style);
  return (side) =>
    put(
      0,
      0,
      clipped(
        tile(),
        tile(solid(fade(BLUE.dark, BLUE.base, CYAN.base))),
        side >= DETAIL_FROM && [
          put(140, 116, sunburst(260, 0.1)),
          faint(0.9, group(solid(WHITE), put(204, 240, CLOUDLET, 0.8))),
          smoke_trail([150, 260, 196, 244, 206, 214], 6),
          put(214, 186, MISSILE, 0.34, -76),
          show(STAR, 46, 48, 52, -14),
        ],
        put(132, 122, flying_hero('red'), side >= DETAIL_FROM ? 0.48 : 0.56, -45),
      ),
      side / 256,
    );
}

export const ICON_PICTURES = Object.fromEntries(
  Object.keys(ICONS).map((name) => [name, app_icon(name.startsWith('ios') ? 0 : 52)]),
) as Record<keyof typeof ICONS, Drawing>;

/** For the black loading screen. It is no resource, since it must be there before they are. */
export const LOGO = {
  size: [400, 280, 2] as const,
  draw: (width: number) => [
    circle(width / 2, 104, 96, line(WHITE, 6)),
    put(width / 2, 104, hero('ghost'), 0.35, -45),
    put(width / 2, 248, lettered_name(54, solid(WHITE))),
  ],
};
