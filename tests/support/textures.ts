import type { Player } from './player';

const WATCH_TEXTURES = `
  window.textures = { peakMb: 0, pictureUploads: 0 };
  const bytes = ({ pixelWidth, pixelHeight, mipLevelCount }) =>
    pixelWidth * pixelHeight * 4 * (mipLevelCount > 1 ? 4 / 3 : 1);
  for (const name of ['texImage2D', 'texSubImage2D']) {
    const upload = WebGL2RenderingContext.prototype[name];
    WebGL2RenderingContext.prototype[name] = function (...rest) {
      upload.apply(this, rest);
      if (rest.at(-1) instanceof HTMLImageElement) textures.pictureUploads++;
      const held = window.renderer?.texture?.managedTextures.filter(Boolean) ?? [];
      textures.peakMb = Math.max(textures.peakMb, held.reduce((sum, source) => sum + bytes(source), 0) / 1e6);
    };
  }
`;

/** Call it before the game starts. It gives the function that reads the figures so far. */
export async function watchTextures({ page }: Player) {
  await page.addInitScript(WATCH_TEXTURES);
  return () => page.evaluate<{ peakMb: number; pictureUploads: number }>('textures');
}

/** Starts the game, buys and wears every skin, buys every upgrade, sees each screen and ends in a round. */
export async function seeEverything(player: Player): Promise<void> {
  const buy = async (card: string) => {
    await player.tap(card);
    await player.tap('button_yes');
  };
  // The skins cost 4,400 and the upgrades 4,600.
  await player.start({ star_group: 9001 });
  await player.tap('button_shop');
  for (const colour of ['blue', 'black', 'purple', 'silver', 'gold']) {
    await buy(`vornman_${colour}`);
    await player.tap(`vornman_${colour}`);
  }
  await player.tap('tab2');
  for (const [card, steps] of Object.entries({ clone: 1, magnet: 5, booster: 4 })) {
    for (let step = 0; step < steps; step++) await buy(card);
  }
  await player.tap('tab3');
  if ((await player.reads('lbl_starcount')) !== '0001') throw new Error('Not everything was bought');
  for (const button of ['back', 'gift', 'back', 'mission', 'back', 'play'])
    await player.tap(`button_${button}`);
  await player.sees('GameScene');
}
