/*
 * Defines what can appear in a flight: pictures, origins, named points, hit boxes, behaviours and
 * drawing order. Small makers and shared definitions come first, and FLIGHT_OBJECTS then puts them
 * under the names that the scene uses. Objects placed by the scene get their depth there, while
 * most of those created during play carry one from Z. Points, origins and hit boxes are measured
 * in the pixels of the picture at its listed size, so changing a size in IMAGES means measuring
 * them again.
 */
import { MagneticEffect } from '../../src/behaviours/magnetic_effect';
import { StayOnScreen } from '../../src/behaviours/stay_on_screen';
import { EmitterObject } from '../../src/platform/runtime/emitter';
import { Flash } from '../../src/platform/runtime/flash';
import { type Polygon, point } from '../../src/platform/runtime/geometry';
import { InOnScreen } from '../../src/platform/runtime/in_on_screen';
import type { Sprite } from '../../src/platform/runtime/sprite';
import { sprite, text, tweened } from './objects';

const GAME = 'assets/gfx/game/';

/** Of what the rules create. The hero stands at 1, the indicator ring at 31 and near clouds at 0. */
const Z = { thruster: 0.5, puff: 2, item: 3, missile: 4, clone: 5, halo: 6, explosion: 7, arrow: 32 };

/**
 * Lets an outline be written as plain pairs. The hero and the missile each need two such outlines,
 * since one simple shape wouldn't follow their form.
 */
const polygon = (...corners: [number, number][]): Polygon => corners.map(([x, y]) => point(x, y));

/**
 * Each call makes an emitter of its own, so the two legs and two hands don't share particles. At
 * 100 particles a second, living half a second at most, about 50 exist at a time, far below the
 * limit of 1000. Only the second direction differs between the flames: 180 for the right leg and
 * 177 for the others.
 */
const thruster = (last_direction: number) =>
  new EmitterObject({
    directions: [0, last_direction],
    speeds: [10, 40],
    particles_per_second: 100,
    most_particles: 1000,
    zone_radius: 3,
    lifetimes_s: [0.4, 0.5],
    opacity: [200, 0],
    colour: ['248;231;28', '208;2;27'],
    point_size: 2,
    z_order: Z.thruster,
  });

/**
 * Takes the carrier because a behaviour is tied to one sprite; each call returns fresh ones. The
 * star, the shield and the speed booster all use it, and none of them starts out attracted.
 */
const collectable = (carrier: Sprite) => ({
  InOnScreen: new InOnScreen(carrier),
  MagneticEffect: new MagneticEffect(carrier, { Speed: 48, Distance: 128, IsAttracted: false }),
});

/**
 * No margins, so the limit is the edge of the screen itself. The star and shield indicators use
 * it, but the booster's does not.
 */
const kept_in_view = (carrier: Sprite) => ({
  StayOnScreen: new StayOnScreen(carrier, { MarginTop: 0, MarginBottom: 0, MarginLeft: 0, MarginRight: 0 }),
});

/**
 * The origin is the centre of the 500 by 500 indicator pictures, and TextPoint lies near their
 * right edge. Depth 32 puts them just above the ring at 31.
 */
const ARROW = { origin: point(250, 250), points: { TextPoint: point(443, 248) }, z_order: Z.arrow };
/**
 * The exact centre of the 141 by 253 arrow pictures.
 */
const STEERING_ARROW = { origin: point(70.5, 126.5) };

/**
 * One definition for the left and right clones. The origin sits at mid-height but well right of
 * the middle: 305 of 457 pixels across.
 */
const clone = sprite(`${GAME}vornman_clone.png`, { origin: point(305, 142.5), z_order: Z.clone });
/**
 * Used under three names, so a change here reaches the time, star and collision boxes alike.
 */
const score_box = sprite(`${GAME}scorebg.png`);
/**
 * The picture is 200 by 200, the size at which the flight scene places both zones.
 */
const steering_zone = sprite('button_left-1.png');
/**
 * Shared by the count and the timer badge, with its origin at the centre of the 110 by 110
 * picture.
 */
const clone_badge = sprite(`${GAME}bg_clonecount.png`, { origin: point(55, 55) });
/**
 * Three banners share this definition, and each can show either of the two backgrounds. TextPoint
 * marks where the label goes, 40 pixels in and 10 down.
 */
const task_banner = sprite([`${GAME}taskbg.png`, `${GAME}taskbg2.png`], {
  points: { TextPoint: point(40, 10) },
  behaviours: tweened,
});
/**
 * Goes with task_banner: three names, one for each banner.
 */
const task_label = text('Task label', 'bold', 16);

/**
 * The keys are the names by which the scene's instances refer to these objects, so renaming one
 * means renaming it there too. A point may lie far outside its picture: the hero's clone points
 * are at y -1400 and 1684, each 1542 pixels from the middle of the 284-pixel height, so the
 * clones' places mirror each other. The hero's six pictures form a flat list, whereas the
 * explosion's nine sit in an inner list of their own; keep that nesting when adding frames.
 */
export const FLIGHT_OBJECTS = {
  vornman1: sprite(
    [
      `${GAME}vornman1.png`,
      `${GAME}vornman2.png`,
      `${GAME}vornman3.png`,
      `${GAME}vornman4.png`,
      `${GAME}vornman5.png`,
      `${GAME}vornman6.png`,
    ],
    {
      points: {
        LegleftPoint: point(5, 95),
        LegrightPoint: point(5, 185),
        CloneLeftPoint: point(0, -1400),
        CloneRightPoint: point(0, 1684),
        LeftHandPoint: point(240, 15),
        RightHandPoint: point(240, 266),
      },
      hit_box: [
        polygon([221, 0], [456, 111.5], [453, 173.5], [221, 284]),
        polygon([1, 76.5], [217, 91.5], [219, 196.5], [3, 207.5]),
      ],
    },
  ),
  clone_vornman_left: clone,
  clone_vornman_right: clone,
  smokeleftleg: thruster(177),
  smokerightleg: thruster(180),
  fire_lefthand: thruster(177),
  fire_righthand: thruster(177),

  missile: sprite(`${GAME}missile.png`, {
    points: { TailPoint: point(4.6935096, 25.195915) },
    hit_box: [
      polygon(
        [186, 25.333334],
        [165, 11],
        [137.5, 3.75],
        [50.27778, 12.309028],
        [50.333332, 37],
        [141, 43.333332],
        [165.33333, 39],
      ),
      polygon([20, 0.33333334], [45.666668, 12.333333], [45.5, 38.75], [19, 51], [0, 51], [0, 0]),
    ],
    z_order: Z.missile,
  }),
  mtail: sprite('mtail-1.png', { origin: point(32, 32), behaviours: tweened, z_order: Z.puff, swarm: true }),
  explosion: sprite(
    [
      [
        `${GAME}explosion/explosion_01.png`,
        `${GAME}explosion/explosion_02.png`,
        `${GAME}explosion/explosion_03.png`,
        `${GAME}explosion/explosion_04.png`,
        `${GAME}explosion/explosion_05.png`,
        `${GAME}explosion/explosion_06.png`,
        `${GAME}explosion/explosion_07.png`,
        `${GAME}explosion/explosion_08.png`,
        `${GAME}explosion/explosion_09.png`,
      ],
    ],
    { origin: point(301, 255), z_order: Z.explosion },
  ),
  cloud: sprite([`${GAME}cloud1.png`, `${GAME}cloud2.png`, `${GAME}cloud3.png`]),

  star: sprite(`${GAME}star.png`, {
    // A function again, as Flash needs the carrier as well. The spread adds the same behaviours
    // that the other collectables have.
    behaviours: (carrier) => ({
      Flash: new Flash(carrier, { HalfPeriodTime: 0.5 }),
      ...collectable(carrier),
    }),
    z_order: Z.item,
  }),
  shield: sprite(`${GAME}shield.png`, { behaviours: collectable, z_order: Z.item }),
  speed_booster: sprite(`${GAME}speed_booster.png`, { behaviours: collectable, z_order: Z.item }),
  shieldround: sprite(`${GAME}shieldround.png`, { origin: point(145, 145), z_order: Z.halo }),
  item_collision_ring: sprite(`${GAME}item_collision_ring.png`, { behaviours: tweened, z_order: Z.halo }),

  ring: sprite(`${GAME}ring.png`, { origin: point(250, 250), filter: 'sepia' }),
  starindicator: sprite(`${GAME}starindicator.png`, { ...ARROW, behaviours: kept_in_view }),
  shieldindicator: sprite(`${GAME}shieldindicator.png`, { ...ARROW, behaviours: kept_in_view }),
  boost_indicator: sprite(`${GAME}boost_indicator.png`, ARROW),
  lbl_distancetostar: text('0', undefined, 20, '29;27;27'),
  lbl_distancetoshield: text('0', undefined, 20),
  lbl_distancetobooster: text('0', undefined, 20),

  time_scorebg: score_box,
  star_scorebg: score_box,
  collision_scorebg: score_box,
  img_clock: sprite(`${GAME}img_clock.png`),
  starscore_img: sprite(`${GAME}star.png`),
  img_missile: sprite(`${GAME}missile.png`),
  lbl_time: text('0:0', 'regular', 18),
  lbl_scorestar: text('Text', 'regular', 18),
  lbl_score_missilecollision: text('Text', 'regular', 18),
  hearts: sprite([
    `${GAME}health_hearts/heart1.png`,
    `${GAME}health_hearts/heart2.png`,
    `${GAME}health_hearts/heart3.png`,
    `${GAME}health_hearts/heart4.png`,
  ]),

  button_left: steering_zone,
  button_right: steering_zone,
  button_leftarrow: sprite(`${GAME}button_left.png`, STEERING_ARROW),
  button_rightarrow: sprite(`${GAME}button_right.png`, STEERING_ARROW),
  button_clone: sprite(`${GAME}button_clone.png`, {
    points: { TimerPoint: point(20, 20), CloneCountPoint: point(285, 20) },
  }),
  bg_clonecount: clone_badge,
  bg_clonetimer: clone_badge,
  lbl_clonecount: text('Count', undefined, 20),
  lbl_clonetimer: text('Timer', undefined, 20),
  button_pause: sprite(`${GAME}button_pause.png`),
  button_resume: sprite(`${GAME}button_resume.png`),
  button_endgame: sprite(`${GAME}button_endgame.png`),

  gobg: sprite(`${GAME}gobg.png`, {
    points: {
      TimeimgPoint: point(76, 158),
      TimescorePoint: point(300, 158),
      StarimgPoint: point(76, 235),
      StarscorePoint: point(300, 235),
      CollimgPoint: point(76, 314),
      CollscorePoint: point(300, 314),
      TotalscorePoint: point(300, 380),
      TextTotalscorePoint: point(76, 380),
      ButtonhomePoint: point(120, 466),
      ButtonreplayPoint: point(270, 464),
      ScoreHighscoreLablePoint: point(238, 55),
    },
    behaviours: tweened,
  }),
  lbl_gameover: text('Game Over', 'bold', 42),
  lbl_score_highscore: text('Score', 'bold', 30),
  lbl_totalscore: text('Total Score', 'regular', 18),
  lbl_totalscorecount: text('0', 'regular', 18),
  button_home: sprite(`${GAME}button_home.png`),
  button_replay: sprite(`${GAME}button_replay.png`),
  button_videoad: sprite(`${GAME}button_videoad.png`, { behaviours: tweened }),
  dialog_watchad: sprite(`${GAME}dialog_watchad.png`, {
    points: { YesPoint: point(420, 230), NoPoint: point(220, 230) },
  }),
  button_watchad: sprite(`${GAME}button_watchad.png`),
  button_cancel: sprite(`${GAME}button_cancel.png`),

  taskbg: task_banner,
  taskbg2: task_banner,
  taskbg3: task_banner,
  task_text: task_label,
  task_text2: task_label,
  task_text3: task_label,
};
