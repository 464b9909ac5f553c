/*
 * Sprays short-lived points from a spot in the scene. Each advance moves the living particles,
 * drops those past their lifetime and then adds the new ones that are due. New particles draw
 * their start, velocity and lifetime from the home's random source and then fly on at that
 * velocity.
 */
import type { Colour } from './colour';
import { away_from, ORIGIN } from './geometry';
import { type Home, Instance } from './instance';

type Range = readonly [low: number, high: number];
type OverLife<T> = readonly [birth: T, end: T];

/** An emitter with an unlimited supply of plain points that fly straight. */
export interface EmitterSettings {
  /** Degrees, fixed in the scene whatever the emitter's angle. */
  readonly directions: Range;
  readonly speeds: Range;
  readonly particles_per_second: number;
  readonly most_particles: number;
  readonly zone_radius: number;
  readonly lifetimes_s: Range;
  readonly opacity: OverLife<number>;
  readonly colour: OverLife<Colour>;
  readonly point_size: number;
  readonly z_order: number;
}

export interface Particle {
  x: number;
  y: number;
  age_s: number;
  readonly speed_x: number;
  readonly speed_y: number;
  readonly lifetime_s: number;
}

export class EmitterObject {
  constructor(readonly settings: EmitterSettings) {}

  create(home: Home): Emitter {
    return new Emitter(home, this.settings);
  }
}

/** Its particles live in the scene: they stay behind when it moves. */
export class Emitter extends Instance {
  readonly width = 0;
  readonly height = 0;
  particles: Particle[] = [];
  /**
   * The fraction of a particle left over between frames: 30 a second at 1/60 s adds 0.5, so one
   * comes out every second frame.
   */
  private owed = 0;

  constructor(
    home: Home,
    readonly settings: EmitterSettings,
  ) {
    super(home);
    this.z_order = settings.z_order;
  }

  override advance(seconds: number): void {
    for (const particle of this.particles) {
      particle.age_s += seconds;
      particle.x += particle.speed_x * seconds;
      particle.y += particle.speed_y * seconds;
    }
    this.particles = this.particles.filter(({ age_s, lifetime_s }) => age_s < lifetime_s);
    for (this.owed += this.settings.particles_per_second * seconds; this.owed >= 1; this.owed--) {
      // At the limit the debt is still paid off, so a full emitter does not burst later to catch
      // up.
      if (this.particles.length < this.settings.most_particles) this.particles.push(this.new_particle());
    }
  }

  private new_particle(): Particle {
    const { random } = this.home;
    const { zone_radius, speeds, directions, lifetimes_s } = this.settings;
    // The square root spreads the points evenly over the disc: a draw of 0.25 lands at half the
    // radius, which encloses a quarter of the area.
    const { x, y } = away_from(this, zone_radius * Math.sqrt(random.between(0, 1)), random.between(0, 360));
    const speed = away_from(ORIGIN, random.between(...speeds), random.between(...directions));
    return { x, y, age_s: 0, speed_x: speed.x, speed_y: speed.y, lifetime_s: random.between(...lifetimes_s) };
  }
}
