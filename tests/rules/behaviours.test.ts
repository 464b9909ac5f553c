/*
 * Two movement behaviours are tested on a bare stage without a full game. The magnet tests call
 * the behaviour and turn the resulting force into a displacement; the screen tests place an object
 * and let the behaviour correct it after the events. Random numbers and text widths are fixed at
 * 0, so positions depend on the given numbers alone.
 */
import { describe, expect, test } from 'vitest';
import { VIEW } from '../../data/project';
import { FLIGHT_DATA } from '../../data/scenes/flight';
import { StayOnScreen } from '../../src/behaviours/stay_on_screen';
import { Random } from '../../src/platform/runtime/random';
import { Stage } from '../../src/platform/runtime/stage';

const newStage = () =>
  new Stage(FLIGHT_DATA, { view: VIEW, random: new Random(() => 0), measure_text: () => 0 });

describe('MagneticEffect', () => {
  function setUp() {
    const stage = newStage();
    const at = (x: number) => {
      const star = stage.create('star', { x, y: 0 });
      // Small stars keep the pulls at 100 px free of contact, while those at 10 px still touch.
      star.set_scale(0.1);
      return star;
    };
    const carrier = at(0);
    const magnet = carrier.behaviours.MagneticEffect;
    /** The speed along x that one call gives the carrier. */
    const pull = (others: number[], distance = 0, speed = 0, permanent = false) => {
      // Only the position is reset. Radius, speed and attraction carry over from one pull to the
      // next, which the tests depend on.
      carrier.x = 0;
      magnet.Attraction(others.map(at), distance, speed, permanent);
      // One second of force makes the distance moved equal to the speed in px/s.
      carrier.apply_forces(1);
      return Math.round(carrier.x);
    };
    return { carrier, magnet, pull };
  }

  test('an argument of 0 keeps the last radius and speed', () => {
    const { pull } = setUp();
    // The initial radius is 128 and the speed 48, so 129 is out of reach and 128 is not. The third
    // call sets 150 and 500, and the last two pass zeros and still use them.
    expect([pull([129]), pull([128]), pull([150], 150, 500), pull([150]), pull([150])]).toEqual([
      0, 48, 500, 500, 500,
    ]);
  });

  test('pulls toward the first instance whichever is in range, and not at all on contact', () => {
    const { pull, magnet } = setUp();
    // The star at 100 is in range, but the carrier heads for the first in the list, at -900. At 10
    // px they touch: there is no movement, yet the attraction counts.
    expect([pull([-900, 100]), pull([10]), magnet.IsAttracted()]).toEqual([-48, 0, true]);
    expect([pull([]), magnet.IsAttracted()]).toEqual([0, false]);
  });

  test.each([
    [false, [48, 48, 0]],
    [true, [48, 48, 48]],
  ])('with Permanent %s, leaving the radius gives the pulls %j', (permanent, pulls) => {
    const { pull } = setUp();
    // The first pull starts in range, the others are far outside. Without Permanent the attraction
    // lasts for one more call and then ends.
    expect([100, 900, 900].map((x) => pull([x], 0, 0, permanent))).toEqual(pulls);
  });

  test.each(['deactivate', 'remove'])('%s ends a permanent attraction', (ending) => {
    const { pull, magnet, carrier } = setUp();
    pull([100], 0, 0, true);
    if (ending === 'remove') carrier.remove();
    else magnet.deactivate();
    expect(magnet.IsAttracted()).toBe(false);
  });
});

describe('StayOnScreen', () => {
  // The view is 1480 by 720. In the last case the margins overlap, with limits of 1000 from the
  // left and 1480 - 1000 = 480 from the right, and the right one wins. A negative margin lets the
  // object go 10 px past the edge.
  test.each([
    [{}, [-100, 900], [0, 720]],
    [{}, [300, 300], [300, 300]],
    [{ MarginLeft: 50, MarginTop: 20 }, [-100, -100], [50, 20]],
    [{ MarginLeft: 1000, MarginRight: 1000, MarginBottom: -10 }, [0, 2000], [480, 730]],
  ] as const)('with margins %j moves %j to %j', (margins, [x, y], end) => {
    const carrier = newStage().create('star', { x, y });
    new StayOnScreen(carrier, margins).after_events();
    expect([carrier.x, carrier.y]).toEqual(end);
  });

  test('holds the star and shield arrows in their layer’s view, but not the booster’s', () => {
    const stage = newStage();
    stage.layers[''].camera = { x: 5000, y: 0 };
    const arrows = (['starindicator', 'shieldindicator', 'boost_indicator'] as const).map((name) =>
      stage.create(name, { x: 0, y: 0 }),
    );
    stage.after_events();
    // With the camera centred on 5000, the left edge of the view lies at 5000 - 740 = 4260.
    expect(arrows.map(({ x }) => x)).toEqual([4260, 4260, 0]);
  });
});
