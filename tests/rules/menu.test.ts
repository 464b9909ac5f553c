/*
 * The menu is started from chosen saved values, and the results are read from its labels and
 * buttons, the saved elements, the music and the requests to show ads, open pages or quit. The
 * first groups cover what happens before any input: repairing the saved data, laying out the view
 * and filling the globals that the other scenes use. The later ones tap through buttons and
 * panels, where an open panel has to keep taps from what lies beneath, and the last lets another
 * tab change the data of a running menu.
 */
import { describe, expect, test } from 'vitest';
import { MISSIONS_TABLE_TEXT } from '../../src/shared/missions_table';
import { enter, startGame } from '../support/game';

describe('saved data', () => {
  test('a first start stores every element under the names that saves rely on', () => {
    // The outer array holds a single transaction, so all elements are written together. Each key
    // joins a storage name and an element name, and changing either would lose touch with data
    // that players already have.
    expect(startGame().device.transactions.map(Object.fromEntries)).toEqual([
      {
        'star_storage/star_group': 0,
        'score_storage/score_group': 0,
        'herocost_storage/herocost_red': 0,
        'herocost_storage/herocost_blue': 200,
        'herocost_storage/herocost_black': 400,
        'herocost_storage/herocost_purple': 800,
        'herocost_storage/herocost_silver': 1200,
        'herocost_storage/herocost_gold': 1800,
        'selectedhero_storage/selectedhero_group': 1,
        'upgrade_storage/clonecost_group': 200,
        'upgrade_storage/magnetcost_group': 200,
        'clonecount_storage/clonecount_group': 4,
        'upgrade_storage/magnetpower_group': 100,
        'upgrade_storage/boostpower_group': 4,
        'dailygift_storage/dailygift_collected_count_group': 0,
        'dailygift_storage/dailygift_collected_date_group': '0',
        'mission_storage/current_mission_group': 1,
        'mission_storage/task1_completed_group': 0,
        'mission_storage/task2_completed_group': 0,
        'mission_storage/task3_completed_group': 0,
        'selectedhero_storage/hero_rotation_group': 1.15,
        'music_storage/music_group': 0,
      },
    ]);
  });

  // A value of the wrong type, NaN or infinity gives way to the element's default, such as 4 for
  // the boost. A finite number stays even when it is out of range, like hero 99.
  test.each([
    ['star_group', '12', 0],
    ['boostpower_group', Number.NaN, 4],
    ['magnetpower_group', Number.POSITIVE_INFINITY, 100],
    ['dailygift_collected_date_group', 7, '0'],
    ['selectedhero_group', 99, 99],
  ])('%s stored as %s ends up as %s, and costs no other element', (element, stored, after) => {
    const game = startGame({ saved: { score_group: 55, [element]: stored } });
    expect([game.saved(element), game.saved('score_group')]).toEqual([after, 55]);
  });
});

describe('the first frame', () => {
  // The number of zeros follows from the size of the value: three below 10, two below 100, one
  // below 1000. That is why -40, being below 10, gets three and reads 000-40.
  test.each([
    [0, '0000'],
    [42, '0042'],
    [999, '0999'],
    [1000, '1000'],
    [12345, '12345'],
    [-40, '000-40'],
  ])('a balance of %i reads %s', (star_group, text) => {
    expect(startGame({ saved: { star_group } }).one('lbl_starcount').text).toBe(text);
  });

  test('lays the buttons out from the middle of the view', () => {
    const game = startGame();
    const names = ['mission', 'rate', 'info', 'music', 'exit', 'shop', 'gift'];
    // The first five stand in a row 150 px apart, while shop and gift have places of their own.
    expect(names.map((name) => game.one(`button_${name}`).x)).toEqual([390, 540, 690, 840, 990, 440, 916]);
    expect(game.ads.isTestMode).toBe(false);
  });

  // Missions 21 and 40 are the first and last of a second series that starts low again. Past 40
  // there are no targets left, so all three are 0.
  test.each([
    [1, [2, 2, 20]],
    [3, [8, 10, 60]],
    [20, [80, 80, 900]],
    [21, [2, 2, 20]],
    [40, [26, 26, 200]],
    [41, [0, 0, 0]],
  ])('mission %i has the targets %j', (current_mission_group, targets) => {
    const { globals } = startGame({ saved: { current_mission_group } });
    expect([globals.task1_target, globals.task2_target, globals.task3_target]).toEqual(targets);
  });

  test('hands the missions table to the other scenes', () => {
    expect(startGame().globals).toMatchObject({
      missions_table_text: MISSIONS_TABLE_TEXT,
      task3_type: 'survive',
    });
    // Length and opening pin the text down without repeating it here: an edit that changes its
    // size has to change this number too.
    expect(MISSIONS_TABLE_TEXT).toHaveLength(9318);
    expect(MISSIONS_TABLE_TEXT).toMatch(/^{"1":{"1":{"task":"star","target":2,"lable":"Collect 2 stars"},/);
  });

  // 18 is the last hour of the day sky and 19 the first of the night sky, and midnight counts as
  // day.
  test.each([
    [0, '109;192;243'],
    [18, '109;192;243'],
    [19, '31;58;75'],
  ])('hour %i gives every screen the sky %s, whatever the clock says later', (hour, sky) => {
    for (const button of ['button_play', 'button_shop', 'button_gift', 'button_mission']) {
      const game = startGame({ now: new Date(2025, 0, 1, hour) });
      // Moves the clock to the other half of the day. A scene that chose its own sky from the
      // clock would now differ from the one fixed at the start.
      game.now = new Date(2025, 0, 1, hour === 19 ? 12 : 22);
      game.step();
      expect([game.stage.background, enter(game, button).stage.background]).toEqual([sky, sky]);
    }
  });

  // A gift dated tomorrow still brings the dot, because the dates are compared for being different
  // and not for which is later.
  test.each([
    ['03/07/2025', 0],
    ['03/08/2025', 1],
  ])('on 7 March, a gift last taken on %s shows %i dots', (date, dots) => {
    const game = startGame({ now: new Date(2025, 2, 7), saved: { dailygift_collected_date_group: date } });
    game.step(5);
    expect(game.all('notif_dot')).toHaveLength(dots);
  });
});

describe('buttons', () => {
  test('a press dims, and the button under the release acts', () => {
    const game = startGame();
    game.input.press(1, game.onScreen('button_shop'));
    game.step();
    expect(game.one('button_shop').opacity).toBe(155);
    // The finger goes down on shop and up on gift without a tap on either, and the gift screen
    // opens.
    game.input.lift(1, game.onScreen('button_gift'));
    game.step();
    expect(game.scene).toBe('GiftScene');
  });

  test('the clone widgets show and react only once the ability is owned', () => {
    // Without the ability the tap leads nowhere, so enter comes back with the menu still showing.
    const without = enter(startGame(), 'button_cloneadd');
    expect([without.scene, without.inView('lbl_clonecount')]).toEqual(['MainMenu', false]);

    const game = startGame({ saved: { clonecost_group: 0 } });
    expect([game.one('lbl_clonecount').text, game.inView('lbl_clonecount')]).toEqual(['0004', true]);
    expect(enter(game, 'button_cloneadd').inView('clonepack1')).toBe(true);
  });

  // The saved value is reversed from what its name suggests: 0 plays the music and 1 silences it.
  test('the sound switch stops and restarts the music and is saved', () => {
    const game = startGame();
    const menuMusic = { name: 'assets/mfx/mainmenu.mp3', loop: true, volume: 80, pitch: 1 };
    const state = () => [game.speaker.music, game.saved('music_group'), game.one('button_music').animation];
    expect(state()).toEqual([menuMusic, 0, 0]);
    game.tap('button_music');
    expect(state()).toEqual([undefined, 1, 1]);
    game.tap('button_music');
    expect(state()).toEqual([menuMusic, 0, 0]);
    expect(startGame({ saved: { music_group: 1 } }).speaker.music).toBeUndefined();
  });

  test('the store pages open outside', () => {
    const game = startGame();
    game.tap('button_rate');
    game.tap('button_othergames');
    expect(game.shell.opened).toEqual([
      expect.stringMatching(/^https:\/\/[^/]+\/store\/apps\/details\?id=\w+\.\w+\.\w+$/),
      expect.stringMatching(/^https:\/\/[^/]+\/store\/apps\/developer\?id=\S+$/),
    ]);
  });
});

describe('panels', () => {
  test('back asks before quitting, even over the info panel, and each panel blocks the menu', () => {
    const game = startGame();
    game.tap('button_info');
    game.pressBack();
    game.step(2);
    expect([game.one('lbl_title').text, game.one('lbl_message').text]).toEqual([
      'Exit Game',
      'Are you sure to exit game?',
    ]);
    game.tap('button_no');
    // Answering no has closed the dialog only. The info panel under it is still open and swallows
    // this tap.
    game.tap('button_shop');
    expect([game.scene, game.inView('dialogbox'), game.inView('infobg')]).toEqual(['MainMenu', false, true]);

    game.tap('button_close');
    game.tap('button_exit');
    // The exit question blocks the menu in the same way, so neither the scene changes nor the game
    // quits until yes is tapped.
    game.tap('button_mission');
    expect([game.scene, game.shell.hasQuit]).toEqual(['MainMenu', false]);
    game.tap('button_yes');
    expect(game.shell.hasQuit).toBe(true);
  });

  test.each(['button_shop', 'button_gift', 'button_mission'])(
    'back presses after %s lead to the menu and no further',
    (button) => {
      const game = enter(startGame(), button);
      // Both presses arrive before the next frame. The first leads to the menu, and the second
      // must not be left over to raise the exit question there.
      game.pressBack();
      game.pressBack();
      game.step(3);
      expect([game.scene, game.variables.isDialogOpen]).toEqual(['MainMenu', false]);
    },
  );

  test('a video pays 10 stars, once, when its reward comes', () => {
    const game = startGame({ videoReady: true, saved: { star_group: 5 } });
    game.tap('button_staradd');
    expect(game.one('lbl_message').text).toBe('Watch video ad to earn 10 stars?');
    game.tap('button_yes');
    // Agreeing shows the video and pays nothing yet. The yes button also serves the exit dialog,
    // hence the check that the game hasn't quit.
    expect([game.ads.shown, game.saved('star_group'), game.shell.hasQuit]).toEqual([['video'], 5, false]);
    game.reward();
    // Several frames pass after the one reward, so paying it in each frame would give more than 5
    // + 10 = 15.
    game.step(5);
    expect([game.saved('star_group'), game.one('lbl_starcount').text]).toEqual([15, '0015']);
  });

  test('with no video each tap shows a toast that fades for 4 s', () => {
    const game = startGame();
    game.tap('button_staradd');
    game.tap('button_staradd');
    // The fade runs evenly over 240 frames. The older toast is at about 120 here, so its opacity
    // is half of 255. The younger is two frames behind, which leaves one toast after 120 more
    // frames and none after another two.
    game.step(118);
    expect(game.one('noad_dialog')).toMatchObject({ y: 675, opacity: expect.closeTo(127.5) });
    game.step(120);
    expect(game.all('noad_dialog')).toHaveLength(1);
    game.step(2);
    expect([game.all('noad_dialog'), game.variables.isDialogOpen]).toEqual([[], false]);
  });
});

test('the menu follows another tab’s stars and sound setting', async () => {
  const game = startGame();
  await game.otherTabSaves({ star_group: 75, music_group: 1 });
  game.step();
  expect([game.one('lbl_starcount').text, game.speaker.music]).toEqual(['0075', undefined]);
  // The other tab has stored 1, so the switch must give 0. Switching from the value read at the
  // start would store 1 again.
  game.tap('button_music');
  expect(game.saved('music_group')).toBe(0);
});
