/*
 * Controls the built game in a real browser page. Positions come from the scene that PixiJS drew
 * last and are converted to page pixels, and touches are then sent there through the DevTools
 * protocol. Saved data is written to and read from the same IndexedDB store that the game uses.
 * Waiting is counted in the page's own animation frames, so input is followed by time for the game
 * to react.
 */
import type { Container, Sprite, WebGLRenderer } from 'pixi.js';
import type { CDPSession, Page } from 'playwright-core';
import { PROJECT, VIEW } from '../../data/project';
import { distance, ORIGIN } from '../../src/platform/runtime/geometry';
import type { ElementName } from '../../src/shared/saved_data';
import { keyOf } from './game';

declare global {
  interface Window {
    /**
     * Set by the script that join installs, and missing until PixiJS has created its renderer.
     */
    renderer?: WebGLRenderer;
  }
}

export const PHONE = { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true };

/** Something that the last frame drew. Its middle is in page pixels. */
export interface Drawn {
  x: number;
  y: number;
  angle: number;
  alpha: number;
  text: string;
}

const BLANK_PAGE = '<link rel="icon" href="data:,">';

type Saves = Partial<Record<ElementName, unknown>>;

/** Plays the built game with real touches, and sees only what it draws and what it stores. */
export class Player {
  readonly errors: string[] = [];
  readonly requests: string[] = [];
  /**
   * Fingers now on the screen, by id. A touch event has to list all of them, not only the one that
   * changed.
   */
  private readonly fingers = new Map<number, { x: number; y: number; id: number }>();
  /**
   * Where the previous tap went, for keeping two taps from being taken as one double tap.
   */
  private lastTap = ORIGIN;

  private constructor(
    readonly page: Page,
    readonly address: string,
    readonly devtools: CDPSession,
  ) {}

  /**
   * The listeners and the script are in place before the first navigation, so errors and requests
   * from loading the game are recorded too.
   */
  static async join(page: Page, address: string): Promise<Player> {
    const player = new Player(page, address, await page.context().newCDPSession(page));
    page.on('console', (message) => message.type() === 'error' && player.errors.push(message.text()));
    page.on('pageerror', (error) => player.errors.push(String(error)));
    page.on('request', (request) => player.requests.push(request.url()));
    // PixiJS announces its renderer to developer tools, so the build needs no back door for tests.
    await page.addInitScript('window.__PIXI_RENDERER_INIT__ = (renderer) => { window.renderer = renderer; }');
    return player;
  }

  async start(saves: Saves = {}): Promise<void> {
    if (Object.keys(saves).length > 0) {
      // IndexedDB belongs to an origin, so the records can be written only from a page at the
      // game's own address. An empty page there allows this before the game runs and reads them.
      // The address must end in a slash.
      const blank = `${this.address}blank`;
      await this.page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: BLANK_PAGE }));
      await this.page.goto(blank);
      await this.page.unroute(blank);
      await this.records(Object.entries(saves).map(([name, value]) => [keyOf(name), value]));
    }
    await this.page.goto(this.address);
    await this.sees('MainMenu');
  }

  async sees(scene: string): Promise<void> {
    // Each scene's root carries the scene's name as its label, so this waits until that scene has
    // actually been drawn.
    await this.page.waitForFunction((name) => window.renderer?.lastObjectRendered?.label === name, scene);
  }

  /** The instances of an object that are in view. */
  drawn(object: string): Promise<Drawn[]> {
    return this.page.evaluate((label) => {
      const canvas = document.querySelector('canvas');
      const root: Container | undefined = window.renderer?.lastObjectRendered;
      if (!canvas || !root) return [];
      const { left, top, width } = canvas.getBoundingClientRect();
      return root.getChildrenByLabel(label, true).flatMap((node) => {
        // The position is in canvas pixels, which can be finer than page pixels. With a canvas
        // 1688 wide shown at 844, the scale is 0.5 and x = 600 lies 300 from the canvas's left
        // edge.
        const { x, y } = node.getGlobalPosition();
        if (!node.visible || x < 0 || y < 0 || x > canvas.width || y > canvas.height) return [];
        const scale = width / canvas.width;
        // The text is read from the label of the node's texture source, as the node itself is
        // handled as a sprite.
        const text = (node as Sprite).texture.source.label;
        return [{ x: left + x * scale, y: top + y * scale, angle: node.angle, alpha: node.alpha, text }];
      });
    }, object);
  }

  async find(object: string, index = 0): Promise<Drawn> {
    // Looks again every two frames for up to 30 seconds, since an object may still be loading or
    // moving into view.
    for (const deadline = Date.now() + 30_000; Date.now() < deadline; await this.frames(2)) {
      const found = (await this.drawn(object))[index];
      if (found) return found;
    }
    // Page errors go into the message because a crash in the game is a likely reason for an object
    // that never appears.
    throw new Error(`${object} did not come into view. Errors: ${this.errors.join('; ') || 'none'}`);
  }

  async reads(label: string): Promise<string> {
    return (await this.find(label)).text;
  }

  /** Where a point of the view is on the page. */
  spot(x: number, y: number): Promise<{ x: number; y: number }> {
    // The point travels as a share of the view, so it fits whatever size the canvas has on the
    // page. The middle of the view is share 0.5, or 422 on a canvas 844 wide.
    return this.page.evaluate(
      (share) => {
        const box = document.querySelector('canvas')?.getBoundingClientRect() ?? new DOMRect();
        return { x: box.left + share.x * box.width, y: box.top + share.y * box.height };
      },
      { x: x / VIEW.width, y: y / VIEW.height },
    );
  }

  async press(id: number, { x, y }: { x: number; y: number }): Promise<void> {
    // A second press with an id that is still down moves that finger instead of adding another.
    const type = this.fingers.has(id) ? 'touchMove' : 'touchStart';
    this.fingers.set(id, { x, y, id });
    await this.devtools.send('Input.dispatchTouchEvent', { type, touchPoints: [...this.fingers.values()] });
    await this.frames(3);
  }

  async lift(id: number): Promise<void> {
    const touchPoints = [...this.fingers.values()].filter((finger) => finger.id === id);
    // Once forgotten, the same id starts a new touch at its next press.
    this.fingers.delete(id);
    await this.devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints });
    await this.frames(6);
  }

  async tap(object: string, index = 0): Promise<void> {
    const spot = await this.find(object, index);
    // Or the game would take the two for a double tap.
    if (distance(spot, this.lastTap) < 50) await this.frames(30);
    this.lastTap = spot;
    await this.press(0, spot);
    await this.lift(0);
  }

  async goBack(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          // Listens before going back, so the event cannot be missed.
          addEventListener('popstate', resolve, { once: true });
          history.back();
        }),
    );
    await this.frames(6);
  }

  frames(count: number): Promise<void> {
    return this.page.evaluate(async (left) => {
      // The loop runs inside the page, so the frames counted are those the browser really gives
      // the game.
      while (left-- > 0) await new Promise(requestAnimationFrame);
    }, count);
  }

  async saved(name: ElementName): Promise<unknown> {
    // With no records to store, the shared helper only reads.
    return this.records([], keyOf(name));
  }

  /** Stores the records, then reads one. */
  private records(records: [string, unknown][], wanted = ''): Promise<unknown> {
    return this.page.evaluate(
      ([database, records, wanted]) =>
        new Promise((resolve) => {
          const opening = indexedDB.open(database, 1);
          // Runs only when the database does not exist yet, as when records are stored before the
          // game's first start.
          opening.onupgradeneeded = () => opening.result.createObjectStore('elements');
          opening.onsuccess = () => {
            const transaction = opening.result.transaction('elements', 'readwrite');
            for (const [key, value] of records) transaction.objectStore('elements').put(value, key);
            const reading = transaction.objectStore('elements').get(wanted);
            // Resolves when the transaction completes and not at the first success, so the records
            // are committed before start moves on to the game.
            transaction.oncomplete = () => resolve(reading.result);
          };
        }),
      [PROJECT.name, records, wanted] as const,
    );
  }
}
