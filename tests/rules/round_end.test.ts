/*
 * Plays rounds to their end in the simulated game, then checks both what the scene shows and what
 * reached the fake device's records. A short round with a known balance and total serves as the
 * common start, which keeps the later sums exact. Hits, a pause or an ad reward then lead to the
 * results panel, the menu or a new round. Frames advance only when a helper or a test steps them,
 * so the order of taps, steps and reads decides what each test proves.
 */
import { describe, expect, test } from 'vitest';
import { enter, type GameOptions } from '../support/game';
import {
  cruise,
  hero,
  livesLeft,
  pickUp,
  putNearHero,
  showResults,
  startRound,
  takeHits,
} from '../support/round';

/** Two stars and three seconds, on a balance of 100. */
function playShortRound({ saved, ...options }: GameOptions = {}) {
  // Taking saved out of the options lets its spread come last, so a test can add records or
  // replace the balance without losing the default 100.
  const game = startRound({ ...options, saved: { star_group: 100, ...saved } });
  pickUp(game, 'star');
  pickUp(game, 'star');
  cruise(game, 3);
  return game;
}

describe('game over', () => {
  test.each([
    [4, 5, 'Best Score'],
    [5, 5, 'Score'],
    [9, 9, 'Score'],
  ])('a total of 5 against a best of %i leaves %i and reads "%s"', (score_group, best, heading) => {
    // The total is 2 stars plus 3 seconds, so 5. It beats a best of 4, but merely equalling 5 does
    // not count as a new best.
    const game = playShortRound({ saved: { score_group } });
    takeHits(game, 3);
    expect([game.saved('star_group'), game.saved('score_group')]).toEqual([102, best]);
    // The panel arrives 120 frames, or two seconds, after takeHits returns, so one frame earlier
    // Home must still be out of view.
    game.step(119);
    expect(game.inView('button_home')).toBe(false);
    game.step();
    const labels = ['lbl_score_highscore', 'lbl_time', 'lbl_scorestar', 'lbl_totalscorecount'];
    expect(labels.map((label) => game.inView(label) && game.one(label).text)).toEqual([
      heading,
      '0:3',
      '2',
      '5',
    ]);
  });

  test('empties the sky for good, however many missiles hit, and back no longer pauses', () => {
    const game = startRound({ saved: { clonecost_group: 0 } });
    game.tap('button_clone');
    pickUp(game, 'shield');
    putNearHero(game, 'star', 2000);
    putNearHero(game, 'missile', 2000);
    // Three hits end a round in the other tests. This one goes on to a fourth with a shield picked
    // up, and the lives must still stop at 0.
    takeHits(game, 4);
    game.pressBack();
    // Thirty seconds of frames give any spawning that had not stopped ample time to show up in the
    // list below.
    game.step(30 * 60);
    const gone = [
      'vornman1',
      'missile',
      'mtail',
      'star',
      'shield',
      'speed_booster',
      'starindicator',
      'shieldround',
    ];
    expect(
      [...gone, 'clone_vornman_left', 'button_clone', 'button_pause'].flatMap((name) => game.all(name)),
    ).toEqual([]);
    expect([livesLeft(game), game.all('gobg').length, game.ads.isBannerUp]).toEqual([0, 1, true]);
    // The back press after the last hit must not have set the pause flag, and the clock must not
    // have run during those thirty seconds.
    expect(game.variables).toMatchObject({ isPaused: false, score_time: 0 });
  });
});

test('a round undoes nothing that another tab saved meanwhile', async () => {
  const game = playShortRound({ saved: { clonecost_group: 0 } });
  // These values replace what the round read when it began. The 2 stars must be added to 700,
  // giving 702 and not 102, and the best of 80 must survive although this tab started without it.
  const elsewhere = { star_group: 700, score_group: 80, current_mission_group: 6, clonecount_group: 0 };
  await game.otherTabSaves(elsewhere);
  game.tap('button_clone');
  Object.assign(game.variables, { score_missilecollision: 2, score_time: 20 });
  takeHits(game, 3);
  expect(Object.keys(elsewhere).map((name) => game.saved(name))).toEqual([702, 80, 6, 0]);
});

describe('the results panel', () => {
  test('a video doubles the stars but not the total, and its dialog leaves Home and Replay clear', () => {
    const game = playShortRound({ videoReady: true });
    showResults(game);
    game.tap('button_videoad');
    expect(game.one('button_watchad').touches(game.one('button_replay'))).toBe(false);
    game.tap('button_cancel');
    expect([game.inView('dialog_watchad'), game.ads.shown]).toEqual([false, []]);
    game.tap('button_videoad');
    game.tap('button_watchad');
    // Showing the video pays nothing by itself; the balance stays at 102 until the reward is
    // reported, and then gains the round's 2 stars again.
    expect([game.ads.shown, game.saved('star_group')]).toEqual([['video'], 102]);
    game.reward();
    game.step(5);
    expect([game.saved('star_group'), game.saved('score_group'), game.inView('button_videoad')]).toEqual([
      104,
      5,
      false,
    ]);
    expect([game.one('lbl_scorestar').text, game.one('lbl_totalscorecount').text]).toEqual(['4', '5']);
  });

  test('a reward that arrives in flight is not paid twice', () => {
    const game = playShortRound();
    // The reward is counted before the round is over, so the end of the round must arrive at 100 +
    // 2 + 2 = 104 and add nothing further.
    game.reward();
    game.step();
    takeHits(game, 3);
    expect(game.saved('star_group')).toBe(104);
  });

  test('the video is offered only for stars, and as soon as one is ready', () => {
    const starless = startRound({ videoReady: true });
    const game = playShortRound();
    // Each game lacks one condition: the first has a video but no stars, the second has stars but
    // no video.
    for (const each of [starless, game]) showResults(each);
    expect([starless.inView('button_videoad'), game.inView('button_videoad')]).toEqual([false, false]);
    game.ads.videoReady = true;
    game.step();
    expect(game.onScreen('button_videoad')).toEqual({ x: expect.closeTo(740), y: expect.closeTo(607) });
  });

  test('Replay starts afresh without an ad; Home shows the interstitial', () => {
    const game = playShortRound();
    showResults(game);
    enter(game, 'button_replay');
    expect([livesLeft(game), game.variables.score_star, game.ads.shown, game.ads.isBannerUp]).toEqual([
      3,
      0,
      [],
      false,
    ]);
    // This second round earns no stars, so the menu's 0102 shows that the first round's stars were
    // stored once and kept.
    showResults(game);
    enter(game, 'button_home');
    expect([game.one('lbl_starcount').text, game.ads.shown, game.ads.isBannerUp]).toEqual([
      '0102',
      ['interstitial'],
      true,
    ]);
  });
});

describe('pause', () => {
  test('back freezes hero, missiles, clock and spawning from that very frame until Resume', () => {
    const game = playShortRound();
    const missile = putNearHero(game, 'missile', 600);
    const state = () => [
      hero(game).y,
      hero(game).angle,
      missile.x,
      game.variables.score_time,
      game.all('missile').length,
    ];
    // Taken before the back press, so even the frame that handles the press may not move anything.
    const before = state();
    game.pressBack();
    game.step();
    // Left stays held through the pause, and the hero's angle must not change.
    game.key('Left', true);
    game.step(1500);
    // A second back press while paused must not resume the round.
    game.pressBack();
    game.step();
    expect([state(), game.ads.isBannerUp, game.inView('button_leftarrow')]).toEqual([before, true, false]);
    expect(['star', 'shield', 'speed_booster'].flatMap((item) => game.all(item))).toEqual([]);

    game.tap('button_resume');
    expect([game.ads.isBannerUp, game.inView('button_leftarrow'), game.inView('button_endgame')]).toEqual([
      false,
      true,
      false,
    ]);
    // Together with the two frames of the tap this makes 59, less than a full second. The clock
    // still goes from 3 to 4, so the part of a second that had passed before the pause is kept.
    game.step(57);
    expect([game.variables.score_time, game.all('missile').length]).toEqual([4, 2]);
  });

  test('End game saves neither stars nor score', () => {
    const game = playShortRound();
    game.tap('button_pause');
    game.tap('button_endgame');
    expect([game.scene, game.ads.shown]).toEqual(['MainMenu', ['interstitial']]);
    // The 2 stars collected are dropped, because only a round that ends by losing its lives adds
    // them to the balance.
    expect([game.saved('star_group'), game.saved('score_group')]).toEqual([100, 0]);
  });
});
