/*
 * Mission progress is a saved number with three flags, and these tests follow it through rounds,
 * results, replays and the viewer. In a round, reach sets the counters and reports progress as a
 * string such as "1: 101", mission 1 with its first and third tasks flagged. Flags outlive the
 * round, but completing a mission takes all three targets met in the same round, and from mission
 * 21 on also the right number of lives. Another tab may move the saved number on at any moment,
 * and the game has to follow it.
 */
import { describe, expect, test } from 'vitest';
import { enter, startGame, type TestGame } from '../support/game';
import { showResults, startRound, takeHits } from '../support/round';

/** The saved mission number and its three flags. */
const progress = (game: TestGame) =>
  `${game.saved('current_mission_group')}: ${[1, 2, 3].map((slot) => game.saved(`task${slot}_completed_group`)).join('')}`;

function reach(
  game: TestGame,
  score_star: number,
  score_missilecollision: number,
  score_time: number,
): string {
  // Writes the counters directly instead of flying for them, then gives the game two frames to
  // judge them.
  Object.assign(game.variables, { score_star, score_missilecollision, score_time });
  game.step(2);
  return progress(game);
}

describe('in a round', () => {
  test('the banners show the current tasks from the first frame and leave after 3 s', () => {
    // The second task is already flagged, so its banner shows the done look, animation 1. Hour 21
    // brings the night sky, for which the text is white.
    const saved = { current_mission_group: 23, task2_completed_group: 1 };
    const game = startRound({ saved, now: new Date(2025, 0, 1, 21) });
    const banners = () => ['taskbg', 'taskbg2', 'taskbg3'].flatMap((name) => game.all(name));
    expect(game.one('task_text2')).toMatchObject({
      text: 'Do 10 missile collisions with two life left',
      colour: '255;255;255',
    });
    // One frame short of 3 s, which is 180 frames.
    game.step(179);
    expect(banners().map(({ animation, y }) => [animation, Math.round(y)])).toEqual([
      [0, 100],
      [1, 130],
      [0, 160],
    ]);
    game.step();
    expect([banners(), game.all('task_text3')]).toEqual([[], []]);
  });

  test('tasks are flagged as they are met, and several missions can fall in one round', () => {
    const game = startRound();
    expect([reach(game, 2, 1, 19), reach(game, 2, 1, 20), reach(game, 2, 2, 20)]).toEqual([
      '1: 100',
      '1: 101',
      '2: 000',
    ]);
    // The counters aren't reset between missions: the 2 stars of mission 1 count towards the 4 of
    // mission 2.
    expect([reach(game, 4, 2, 20), reach(game, 4, 4, 40)]).toEqual(['2: 100', '3: 000']);
    expect(game.globals.task2_target).toBe(10);
  });

  test('it flies on when another tab reaches a later mission, and answers to that one', async () => {
    const game = startRound();
    const { stage } = game;
    await game.otherTabSaves({ current_mission_group: 10, task2_completed_group: 1 });
    // 2, 2 and 20 would complete mission 1 but do nothing for mission 10. 26 stars flag its first
    // task, beside the second that the other tab had stored.
    expect([reach(game, 2, 0, 0), reach(game, 2, 2, 20), reach(game, 26, 2, 20)]).toEqual([
      '10: 010',
      '10: 010',
      '10: 110',
    ]);
    // The same stage object proves that the round wasn't restarted to take over the new mission.
    expect(game.stage).toBe(stage);
  });

  test('a replay has the targets of the mission that another tab has reached', async () => {
    const game = startRound();
    showResults(game);
    await game.otherTabSaves({ current_mission_group: 10 });
    expect(reach(enter(game, 'button_replay'), 2, 2, 20)).toBe('10: 000');
  });

  // The third task completes the set of flags, yet this round has no stars or collisions, so
  // mission 1 stays.
  test('flags from earlier rounds don’t complete a mission', () => {
    const game = startRound({ saved: { task1_completed_group: 1, task2_completed_group: 1 } });
    expect(reach(game, 0, 0, 20)).toBe('1: 111');
  });

  // A round starts with three lives. Mission 21 wants two left, so exactly one hit, and a second
  // hit spoils it. Mission 31 wants one left, so two hits.
  test.each([
    [21, 0, '21: 000'],
    [21, 1, '22: 000'],
    [21, 2, '21: 000'],
    [31, 1, '31: 000'],
    [31, 2, '32: 000'],
  ])('mission %i with its targets met after %i hits gives %s', (current_mission_group, hits, after) => {
    const game = startRound({ saved: { current_mission_group } });
    takeHits(game, hits);
    expect(reach(game, 2, 2, 20)).toBe(after);
  });

  // Completing mission 20 brings up mission 21, whose lower targets and two lives are met at once.
  // Its flags are set, but the number stops there.
  test('a mission that is met already when it comes up is flagged but not completed', () => {
    const game = startRound({ saved: { current_mission_group: 20 } });
    takeHits(game, 1);
    expect(reach(game, 80, 80, 900)).toBe('21: 111');
  });

  test('doubled stars count', () => {
    const game = startRound();
    // One star short of the target of 2. The reward on the results screen doubles it, and the
    // mission falls after the round.
    reach(game, 1, 2, 20);
    showResults(game);
    game.reward();
    game.step();
    expect(progress(game)).toBe('2: 000');
  });

  test('past the last mission the number rises by one a round', () => {
    const game = startRound({ saved: { current_mission_group: 41 } });
    // With all targets at 0 the mission is met from the start, and still two frames raise the
    // number only once.
    expect([reach(game, 5, 5, 50), game.one('task_text').text]).toEqual(['42: 000', 'All missions complete']);
  });
});

describe('the viewer', () => {
  const rows = (game: TestGame) => [1, 2, 3].map((slot) => game.one(`task${slot}bg`).animation).join('');

  test('opens at mission 1 and marks earlier missions done, the current one by its flags', () => {
    const game = enter(
      startGame({ saved: { current_mission_group: 2, task2_completed_group: 1 } }),
      'button_mission',
    );
    // The left arrow has nowhere to go from mission 1, so the first page read is the opening one.
    const pages = ['button_left', 'button_right', 'button_right'].map((arrow) => {
      enter(game, arrow);
      return `${game.one('lbl_mission').text}, ${game.one('lbl_task1').text}, ${rows(game)}`;
    });
    expect(pages).toEqual([
      'Mission 1, Collect 2 stars, 111',
      'Mission 2, Collect 4 stars, 010',
      'Mission 3, Collect 8 stars, 000',
    ]);
  });

  test('stops at mission 40', () => {
    const game = enter(startGame({ saved: { current_mission_group: 45 } }), 'button_mission');
    // More taps than the 39 it takes to get there, so the surplus ones must be ignored.
    for (let tap = 0; tap < 45; tap++) game.tap('button_right');
    expect([game.one('lbl_mission').text, rows(game), game.one('button_right').opacity]).toEqual([
      'Mission 40',
      '111',
      155,
    ]);
    expect(game.one('lbl_task3').text).toBe('Survive for 200 seconds with one life left');
    expect(enter(game, 'button_back').scene).toBe('MainMenu');
  });
});

// The viewer is on mission 1, which becomes an earlier mission once the other tab stores 10, and
// so all its rows turn to done.
test('the viewer shows what another tab has stored', async () => {
  const game = enter(startGame(), 'button_mission');
  await game.otherTabSaves({ current_mission_group: 10, task2_completed_group: 1 });
  game.step();
  expect([1, 2, 3].map((slot) => game.one(`task${slot}bg`).animation)).toEqual([1, 1, 1]);
});
