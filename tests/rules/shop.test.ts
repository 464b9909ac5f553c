/*
 * Drives the shop through real taps and checks its dialogs, its stored records and the effect of
 * purchases on the next round. A table of purchases feeds the basic cases of paying the exact
 * price and being one star short. The other tests cover what lies between taps: a dialog that
 * appears under the finger, an offer left pending, and another tab that changes the records while
 * the shop is open. Stored values are read from the fake device, so a change that stayed in memory
 * would not pass.
 */
import { describe, expect, test } from 'vitest';
import { enter, keyOf, type Saved, startGame, type TestGame } from '../support/game';
import { hero } from '../support/round';

/**
 * The shop is reached from the main menu, so the records are loaded at the start of the app and
 * not by the shop alone.
 */
const openShop = (saved: Saved) => enter(startGame({ saved }), 'button_shop');
const dialog = (game: TestGame) =>
  `${game.one('lbl_dialog_title').text}: ${game.one('lbl_dialog_message').text}`;

function showCard(game: TestGame, card: string): void {
  // A card can be tapped only on its own tab. The plain clone card does not match the clonepack
  // prefix and so falls through to tab2, beside the magnet and the booster.
  enter(game, card.startsWith('vornman') ? 'tab1' : card.startsWith('clonepack') ? 'tab3' : 'tab2');
}

function buy(game: TestGame, card: string): void {
  showCard(game, card);
  game.tap(card);
  // The balance is checked only after Yes, so this also works for a purchase that will be refused.
  // The extra frame in enter lets the resulting dialog come up before it is read.
  enter(game, 'button_yes');
}

/**
 * A stored cost of 0 means the ability is owned, and the card then sells range instead of
 * activation.
 */
const magnet = (magnetpower_group: number) => ({ magnetcost_group: 0, magnetpower_group });
const CLONES = { clonecost_group: 0 };

// biome-ignore format: one purchase to a line
const PURCHASES: [card: string, price: number, before: Saved, element: string, after: number, asks: string][] = [
  ['vornman_blue', 200, {}, 'herocost_blue', 0, 'Vorn Blue Hero: Buy Vorn Hero Blue for'],
  ['vornman_black', 400, {}, 'herocost_black', 0, 'Vorn Hero Black: Buy Vorn Hero Black for'],
  ['vornman_purple', 800, {}, 'herocost_purple', 0, 'Vorn Hero Zenos PRX: Buy Vorn Hero Zenos for'],
  ['vornman_silver', 1200, {}, 'herocost_silver', 0, 'Vorn Hero - WarX: Buy Vorn Hero WarX for'],
  ['vornman_gold', 1800, { herocost_gold: 7 }, 'herocost_gold', 0, 'Vorn Hero - Gold GRX: Buy Vorn Hero Gold GRX for'],
  ['clone', 200, {}, 'clonecost_group', 0, 'Activate Clone: Buy clone upgrade for'],
  ['magnet', 200, {}, 'magnetcost_group', 0, 'Activate Magnet: Buy magnet upgrade for'],
  ['magnet', 300, magnet(100), 'magnetpower_group', 120, 'Upgrade Magnet Range: Buy magnet upgrade for'],
  ['magnet', 400, magnet(120), 'magnetpower_group', 140, 'Upgrade Magnet Range: Buy magnet power upgrade for'],
  ['magnet', 500, magnet(140), 'magnetpower_group', 160, 'Upgrade Magnet Range: Buy magnet power upgrade for'],
  ['magnet', 600, magnet(160), 'magnetpower_group', 200, 'Upgrade Magnet Range: Buy magnet power upgrade for'],
  ['booster', 200, { boostpower_group: 4 }, 'boostpower_group', 5, 'Upgrade Speed Booster: Buy booster power upgrade for'],
  ['booster', 400, { boostpower_group: 5 }, 'boostpower_group', 6, 'Upgrade Speed Booster: Buy booster power upgrade for'],
  ['booster', 800, { boostpower_group: 6 }, 'boostpower_group', 7, 'Upgrade Speed Booster: Buy booster power upgrade for'],
  ['booster', 1000, { boostpower_group: 7 }, 'boostpower_group', 8, 'Upgrade Speed Booster: Buy booster power upgrade for'],
  ['clonepack1', 40, CLONES, 'clonecount_group', 6, 'Buy clones: Buy 2 clones for'],
  ['clonepack2', 80, CLONES, 'clonecount_group', 8, 'Buy clones: Buy 4 clones for'],
  ['clonepack3', 160, CLONES, 'clonecount_group', 12, 'Buy clones: Buy 8 clones for'],
  ['clonepack4', 320, CLONES, 'clonecount_group', 20, 'Buy clones: Buy 16 clones for'],
  ['clonepack5', 640, CLONES, 'clonecount_group', 36, 'Buy clones: Buy 32 clones for'],
  ['clonepack6', 1280, CLONES, 'clonecount_group', 68, 'Buy clones: Buy 64 clones for'],
];

// In each row the element ends at the value in the after column: 0 marks a skin or ability as
// owned, while upgrades and clone packs store the new level or count. A pack of 2 gives 6 because
// the count starts at 4. The gold row begins with a stored cost of 7 and is still asked 1800, so
// the price does not come from the record.
describe.each(PURCHASES)('%s for %i', (card, price, before, element, after, asks) => {
  test('is charged and saved in one transaction', async () => {
    const game = openShop({ ...before, star_group: price });
    // Lets the fake device answer the write made at the start before the purchase begins.
    await Promise.resolve();
    showCard(game, card);
    enter(game, card);
    expect(dialog(game)).toBe(`${asks} ${price} Stars`);
    enter(game, 'button_yes');
    // The first transaction belongs to the start of the app. Exactly one more may follow, holding
    // both the goods and the new balance, so that neither can be stored without the other.
    expect(game.device.transactions.slice(1).map(Object.fromEntries)).toEqual([
      { [keyOf(element)]: after, [keyOf('star_group')]: 0 },
    ]);
  });

  test('is refused one star short', () => {
    const game = openShop({ ...before, star_group: price - 1 });
    buy(game, card);
    // The message names the price, not the balance, which is one less.
    expect(dialog(game)).toBe(`Not enough stars: You dont have ${price} Stars`);
    expect(game.device.transactions).toHaveLength(1);
  });
});

test('a declined or refused offer is forgotten', () => {
  const game = openShop({ star_group: 500 });
  game.tap('vornman_blue');
  game.tap('button_no');
  // Gold costs 1800 and only 500 stars are there, so this offer ends in a refusal that has to be
  // closed with OK.
  buy(game, 'vornman_gold');
  game.tap('button_ok');
  buy(game, 'booster');
  // Only the booster may be paid for, 500 - 200 = 300. The skins still hold their unsold costs of
  // 200 and 1800, which shows that the later Yes did not pick up an earlier offer.
  expect(['star_group', 'herocost_blue', 'herocost_gold'].map((name) => game.saved(name))).toEqual([
    300, 200, 1800,
  ]);
});

describe('one release does one thing', () => {
  /** Spots all over an instance. */
  const spotsOn = (game: TestGame, object: string) => {
    const { x, y, width, height } = game.one(object);
    // The shares stop just short of the edges and give a grid of 25 spots, since a button may
    // cover only part of a card.
    const shares = [0.02, 0.26, 0.5, 0.74, 0.98];
    return shares.flatMap((across) =>
      shares.map((down) => ({ x: x + across * width, y: y + down * height })),
    );
  };

  test('a tap on a skin only asks, even where Yes or No comes up under the finger', () => {
    // The shop opened here only supplies the card's position; every spot then gets a fresh game,
    // so no dialog is left over from the spot before.
    for (const spot of spotsOn(openShop({}), 'vornman_silver')) {
      const game = openShop({ star_group: 5000 });
      game.tapAt(spot);
      // Silver is the fourth skin for sale. A pending 4 rules out that the release hit No, and the
      // full 5000 rules out Yes.
      expect([game.saved('star_group'), game.variables.pending_hero]).toEqual([5000, 4]);
    }
  });

  // The last row needs no purchase: without the clone ability the pack only brings up a notice,
  // and that notice is closed with OK.
  test.each([
    ['booster', 'button_yes'],
    ['booster', 'button_no'],
    ['clonepack1', 'button_ok'],
  ])('after %s, %s does not open the card beneath it', (card, button) => {
    const game = openShop({ star_group: 5000 });
    showCard(game, card);
    game.tap(card);
    game.tap(button);
    // The release that closes the dialog must not count as a tap on the card beneath, which would
    // open a new question at once.
    expect([game.variables.isDialogOpen, game.inView('bgblur')]).toEqual([false, false]);
  });
});

test('an open dialog blocks the cards but not the tabs or the way out', () => {
  const game = openShop({ star_group: 5000 });
  game.tap('vornman_blue');
  enter(game, 'tab2');
  game.tapAt({ x: 220, y: 300 });
  // The question about the blue skin is still the one pending, so the tap on the other tab's card
  // was ignored.
  expect(game.variables).toMatchObject({ pending_hero: 1, pending_activation: 0 });
  expect([game.inView('clone'), game.inView('vornman_blue'), game.inView('bgblur')]).toEqual([
    true,
    false,
    true,
  ]);
  game.tap('button_back');
  expect([game.scene, game.saved('star_group')]).toEqual(['MainMenu', 5000]);
});

test('what is bought in one visit is there in the next round; a skin once it is also selected', () => {
  const game = openShop({ star_group: 5000 });
  showCard(game, 'clonepack2');
  enter(game, 'clonepack2');
  expect(dialog(game)).toBe('Need Clone Upgrade: Activate clone upgrade first.');
  game.tap('button_ok');
  // The magnet appears twice: the first purchase activates it and the second raises its range to
  // 120. The sum is 200 + 200 + 300 + 200 + 400 + 80 = 1380, which leaves the 3620 read below.
  for (const card of ['clone', 'magnet', 'magnet', 'booster', 'vornman_black', 'clonepack2']) buy(game, card);
  expect(dialog(game)).toBe('Successful: 4 Clones added to inventory.');
  game.tap('button_ok');

  const states = (...cards: string[]) => cards.map((card) => game.one(card).animation);
  expect(states('clone', 'magnet', 'magnetpower', 'booster', 'boosterpower')).toEqual([0, 3, 1, 1, 1]);
  // For skins, 0 is the selected one, 1 is owned but not selected and 2 is not bought. Buying
  // black therefore leaves red selected.
  expect(states('vornman_red', 'vornman_blue', 'vornman_black')).toEqual([0, 2, 1]);
  showCard(game, 'vornman_black');
  // Tapping a skin that is already owned selects it without a question, and the balance does not
  // change.
  enter(game, 'vornman_black');
  expect([...states('vornman_red', 'vornman_black'), game.one('lbl_starcount').text]).toEqual([1, 0, '3620']);

  enter(enter(game, 'button_back'), 'button_play');
  expect([hero(game).animation, game.one('lbl_clonecount').text, game.inView('button_clone')]).toEqual([
    2,
    '8',
    true,
  ]);
  expect(game.variables).toMatchObject({
    hero_rotation_speed: 1.35,
    magnet_power: 120,
    boosttime_storage: 5,
  });
});

describe('left open while another tab shops', () => {
  describe.each<[string, Saved, Saved]>([
    ['vornman_gold', {}, { herocost_gold: 0 }],
    ['clone', {}, CLONES],
    ['magnet', magnet(100), magnet(200)],
    ['booster', {}, { boostpower_group: 8 }],
  ])('%s is neither sold again nor lowered', (card, before, bought) => {
    // Either the shop learns of the other purchase before the card is tapped, or the question is
    // already open when the news arrives.
    test.each(['before', 'after'])('when it was bought %s the question was put', async (when) => {
      const game = openShop({ ...before, star_group: 5000 });
      if (when === 'before') await game.otherTabSaves(bought);
      showCard(game, card);
      game.tap(card);
      // The spot is noted now because the dialog may be gone by the time it is tapped; the tap
      // then lands where Yes used to be.
      const yes = game.onScreen('button_yes');
      if (when === 'after') await game.otherTabSaves(bought);
      game.step(30);
      game.tapAt(yes);
      const wanted = { ...bought, star_group: 5000 };
      // The balance must be untouched and the other tab's value must stand. For the magnet, a sale
      // based on the old range of 100 would store 120 over the 200 already bought.
      expect(Object.keys(wanted).map((name) => game.saved(name))).toEqual(Object.values(wanted));
    });
  });

  test('it shows the skin that is selected, and sells clone packs once the ability is owned', async () => {
    const game = openShop({});
    // The two numberings differ: blue is 2 in selectedhero_group, but 1 in pending_hero.
    await game.otherTabSaves({ ...CLONES, herocost_blue: 0, selectedhero_group: 2 });
    game.step();
    expect([game.one('vornman_red').animation, game.one('vornman_blue').animation]).toEqual([1, 0]);
    showCard(game, 'clonepack1');
    enter(game, 'clonepack1');
    expect(dialog(game)).toBe('Buy clones: Buy 2 clones for 40 Stars');
  });

  test('a write that changes nothing leaves the question standing', async () => {
    const game = openShop({ star_group: 500 });
    game.tap('vornman_blue');
    await game.otherTabSaves({ star_group: 500 });
    // The frame gives the shop its chance to react, so the question survives because the values
    // are equal and not because the write went unnoticed.
    game.step();
    expect(game.inView('button_yes')).toBe(true);
  });
});

test('maxed upgrades offer nothing', () => {
  const game = enter(openShop({ ...CLONES, ...magnet(200), boostpower_group: 8 }), 'tab2');
  for (const card of ['clone', 'magnet', 'booster']) game.tap(card);
  expect(game.variables.isDialogOpen).toBe(false);
});

test.each([
  ['its back button', 'vornman_red', (game: TestGame) => game.tap('button_back')],
  ['Escape', 'clonepack1', (game: TestGame) => game.key('Escape', true)],
  ['a back press', 'clonepack1', (game: TestGame) => game.pressBack()],
])('opened on the clone packs and left by %s, the shop next shows %s', (_, card, leave) => {
  const game = enter(startGame({ saved: CLONES }), 'button_cloneadd');
  leave(game);
  // A key or back press only registers the request; it takes frames to carry it out.
  game.step(2);
  // Escape has to be let go before the shop is opened again, or it would still be held there.
  game.key('Escape', false);
  expect(enter(game, 'button_shop').inView(card)).toBe(true);
});
