import { Behaviour } from './behaviour';

export class InOnScreen extends Behaviour {
  /** True while any of the carrier's upright box lies within the margin of its layer's view. */
  IsOnScreen(margin: number): boolean {
    const { centre, width, height, layer } = this.carrier;
    return (
      Math.abs(centre.x - layer.camera.x) <= (layer.view.width + width) / 2 + margin &&
      Math.abs(centre.y - layer.camera.y) <= (layer.view.height + height) / 2 + margin
    );
  }
}
