import { Behaviour } from '../platform/runtime/behaviour';
import type { Sprite } from '../platform/runtime/sprite';

export interface MagneticProperties {
  /** Of the pull, in pixels per second. */
  Speed: number;
  /** From centre to centre, in pixels. */
  Distance: number;
  IsAttracted: boolean;
}

/** Draws its carrier toward other instances, in every frame in which a rule asks for it. */
export class MagneticEffect extends Behaviour {
  static readonly type_name = 'MagneticEffect::MagneticEffect';
  readonly properties: MagneticProperties;

  constructor(carrier: Sprite, settings: Partial<MagneticProperties> = {}) {
    super(carrier);
    this.properties = { Speed: 48, Distance: 128, IsAttracted: false, ...settings };
  }

  /**
   * @param Distance 0 keeps the last radius
   * @param Speed 0 keeps the last pull
   * @param Permanent stay attracted after leaving the radius
   */
  Attraction(OtherObject: readonly Sprite[], Distance: number, Speed: number, Permanent: boolean): void {
    const { carrier, properties } = this;
    if (Distance !== 0) properties.Distance = Distance;
    if (Speed !== 0) properties.Speed = Speed;

    const in_range = OtherObject.some((other) => carrier.distance_to(other) <= properties.Distance);
    if (in_range) properties.IsAttracted = true;
    const [target] = OtherObject;
    if (target && this.IsAttracted()) carrier.push_toward(target, properties.Speed);
    if (OtherObject.some((other) => carrier.touches(other))) carrier.clear_forces();
    // Released last, so a carrier that has just left the radius gets one more pull.
    if (!Permanent && !in_range) this.StopAttraction();
  }

  IsAttracted(): boolean {
    return this.properties.IsAttracted;
  }

  StopAttraction(): void {
    this.properties.IsAttracted = false;
  }

  override onDeActivate(): void {
    this.StopAttraction();
  }

  override onDestroy(): void {
    this.StopAttraction();
  }
}
