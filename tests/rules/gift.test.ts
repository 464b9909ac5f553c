/*
 * The daily gift is driven here by two saved elements, the number of gifts collected and the date
 * of the last one. Most tests seed both through openGifts, which passes through the menu's gift
 * button, and then tap icons and read the saved values back. The ladder string condenses the
 * icons' animation and opacity, so a whole screen compares in one line. A gift is due when the
 * saved date differs from the clock's, and the count decides which icon is lit and what it pays.
 */
import { expect, test } from 'vitest';
import { enter, startGame, type TestGame } from '../support/game';

/**
 * Month first. Games that don't set their own clock have to start on this date, since a gift dated
 * TODAY must leave no icon lit.
 */
const TODAY = '10/05/2025';

function openGifts(count: number, date: string): TestGame {
  const saved = { dailygift_collected_count_group: count, dailygift_collected_date_group: date };
  return enter(startGame({ saved }), 'button_gift');
}

/** One letter a day: collected or waiting, in capitals when it is lit. */
const ladder = (game: TestGame) =>
  game
    .all('gift_icon')
    .map(({ animation, opacity }) => (opacity === 255 ? 'WC' : 'wc')[animation])
    .join('');

test('the ladder pays 2 to 38 and then 40, once for each change of date', () => {
  const game = startGame();
  const paid = Array.from({ length: 22 }, (_, day) => {
    const before = Number(game.saved('star_group'));
    // The dates swing back and forth without repeating: 30 January, 10 February, 28 January, 12
    // February. An earlier date must therefore open a gift as well as a later one.
    game.now = new Date(2025, 0, day % 2 ? 40 + day : 30 - day);
    // The second visit taps everything again on the same date, so a double payment would show in
    // the difference.
    for (let visit = 0; visit < 2; visit++) {
      enter(game, 'button_gift');
      for (let icon = 0; icon < 20; icon++) game.tap('gift_icon', icon);
      enter(game, 'button_back');
    }
    expect(game.all('notif_dot')).toEqual([]);
    return Number(game.saved('star_group')) - before;
  });
  expect(paid).toEqual([2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 40, 40]);
});

test.each([
  [0, '0', 'Wwwwwwwwwwwwwwwwwwww'],
  [5, '10/04/2025', 'cccccWwwwwwwwwwwwwww'],
  [5, TODAY, 'cccccwwwwwwwwwwwwwww'],
  [19, TODAY, 'cccccccccccccccccccw'],
  [25, '10/04/2025', 'cccccccccccccccccccW'],
  [25, TODAY, 'cccccccccccccccccccc'],
])('%i gifts, the last on %s, show as %s', (count, date, look) => {
  expect(ladder(openGifts(count, date))).toBe(look);
});

test.each([3, 19, 25])('the gift taken after %i stays collected, and a second tap is refused', (count) => {
  const game = openGifts(count, '0');
  // From the twentieth gift on, the last icon stands for whichever is next: a count of 25 uses
  // index 19.
  const index = Math.min(count, 19);
  const answers = [1, 2].map(() => {
    game.tap('gift_icon', index);
    game.step(5);
    const answer = [game.inView('dialogbar') && game.one('lbl_dialogmessage').text, ladder(game)[index]];
    game.tap('button_ok');
    return [...answer, game.inView('dialogbar')];
  });
  expect(answers).toEqual([
    ['You have collected todays gift.', 'C', false],
    ['Please come back tommorrow.', 'C', false],
  ]);
  expect([
    game.saved('dailygift_collected_count_group'),
    game.saved('dailygift_collected_date_group'),
  ]).toEqual([count + 1, TODAY]);
});

test('the days stand five to a row with their labels', () => {
  const game = openGifts(0, '0');
  const day = (index: number) => {
    const { x, y } = game.one('gift_icon', index);
    return [x, y, game.one('lbl_day', index).text, game.one('lbl_starcount', index).text];
  };
  // Index 5 opens the second row and index 19 closes the fourth, so together they fix the spacing
  // in both directions.
  expect([day(5), day(19)]).toEqual([
    [450, 260, 'Day 6', '12'],
    [930, 480, 'Day 20+', '40'],
  ]);
});

test.each([
  ['today’s gift, it pays nothing', '10/06/2025', [4, '10/06/2025', 0]],
  ['the gift it had on offer, it pays the next one, dated today', TODAY, [5, '10/06/2025', 10]],
])('left open overnight while another tab took %s', async (_, date, wanted) => {
  const game = openGifts(3, '10/04/2025');
  game.now = new Date(2025, 9, 6, 12);
  await game.otherTabSaves({ dailygift_collected_count_group: 4, dailygift_collected_date_group: date });
  // Every icon is tapped because the one on offer differs: none in the first case, the fifth in
  // the second, which pays 2 × 5 = 10.
  for (let icon = 0; icon < 20; icon++) game.tap('gift_icon', icon);
  const stored = ['dailygift_collected_count_group', 'dailygift_collected_date_group', 'star_group'];
  expect(stored.map((name) => game.saved(name))).toEqual(wanted);
});
