import type { Point, Size } from './geometry';

/** A sheet of instances with its own camera. */
export class Layer {
  /** The scene point shown in the middle of the view. */
  camera: Point;

  constructor(readonly view: Size) {
    this.camera = { x: view.width / 2, y: view.height / 2 };
  }

  get left(): number {
    return this.camera.x - this.view.width / 2;
  }

  get right(): number {
    return this.left + this.view.width;
  }

  get top(): number {
    return this.camera.y - this.view.height / 2;
  }

  get bottom(): number {
    return this.top + this.view.height;
  }
}
