import type { Point, Size } from '../runtime/geometry';
import { page_element } from './page';

/** Fits the view between the screen's notches, with bars where the proportions differ. */
export class Viewport {
  readonly element = page_element('#view');
  /** The view's size in the screen's own pixels. */
  pixels: Size = { width: 1, height: 1 };
  private room: Size;
  private fitted_to = '';

  constructor(readonly view: Size) {
    const safe_area = page_element('#safe-area');
    this.room = safe_area.getBoundingClientRect();
    new ResizeObserver(() => {
      this.room = safe_area.getBoundingClientRect();
    }).observe(safe_area);
    this.refit();
  }

  /** Cheap enough for every frame, which also catches a move to a screen of another density. */
  refit(): void {
    const { room, view } = this;
    const density = devicePixelRatio;
    const screen = `${room.width} ${room.height} ${density}`;
    if (screen === this.fitted_to) return;
    this.fitted_to = screen;

    const scale = Math.min(room.width / view.width, room.height / view.height);
    const whole_pixels = (length: number) => Math.max(1, Math.round(length * scale * density));
    this.pixels = { width: whole_pixels(view.width), height: whole_pixels(view.height) };
    const bar = (side: keyof Size) => Math.round((room[side] * density - this.pixels[side]) / 2) / density;
    Object.assign(this.element.style, {
      left: `${bar('width')}px`,
      top: `${bar('height')}px`,
      width: `${this.pixels.width / density}px`,
      height: `${this.pixels.height / density}px`,
    });
  }

  to_view({ clientX, clientY }: MouseEvent): Point {
    const { left, top, width, height } = this.element.getBoundingClientRect();
    return {
      x: ((clientX - left) / width) * this.view.width,
      y: ((clientY - top) / height) * this.view.height,
    };
  }
}
