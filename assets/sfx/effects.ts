import { EFFECT_RATE, low_pass, normalise, record, TURN, white_noise } from '../synth/signal';

const PICKUP = { hz: 500, seconds: 0.2 };

const EXPLOSION = {
  hz: 8200,
  frequency_sweep: -4200,
  delta_sweep: -2700,
  sustain_s: 0.05,
  punch_percent: 90,
  decay_s: 0.33,
};

/** Just long enough to keep the start of a sound from clicking. */
const ATTACK_S = 0.003;

const record_effect = (seconds: number, signal: (time: number) => number) =>
  record(seconds, (time) => signal(time) * Math.min(1, time / ATTACK_S), EFFECT_RATE);

export function item_picked(): Float32Array {
  const { hz, seconds } = PICKUP;
  return record_effect(seconds, (time) => 0.5 * Math.sin(TURN * hz * time) * (1 - time / seconds));
}

/** Three low-passed copies of white noise add up to a fall of about 3 dB an octave. */
function pink_noise(): () => number {
  const noise = white_noise(3);
  const bands = [150, 1500, 15_000].map((corner) => ({ corner, filter: low_pass(EFFECT_RATE) }));
  return () => {
    const sample = noise();
    return bands.reduce((sum, { corner, filter }) => sum + filter(sample, corner) / Math.sqrt(corner), 0);
  };
}

/** The noise takes two new values a cycle, so it darkens as the frequency falls. */
export function explosion(): Float32Array {
  const { hz, frequency_sweep, delta_sweep, sustain_s, punch_percent, decay_s } = EXPLOSION;
  const seconds = sustain_s + decay_s;
  const [noise, smooth] = [pink_noise(), low_pass(EFFECT_RATE)];
  let [phase, held] = [0, 0];
  const samples = record_effect(seconds, (time) => {
    const share = time / seconds;
    const frequency = hz + frequency_sweep * share + delta_sweep * share ** 2;
    phase += (2 * frequency) / EFFECT_RATE;
    if (phase >= 1) [phase, held] = [phase - 1, noise()];
    const envelope =
      time < sustain_s
        ? 1 + (punch_percent / 100) * (1 - time / sustain_s)
        : 1 - (time - sustain_s) / decay_s;
    return smooth(held, frequency) * envelope;
  });
  normalise([samples], 0.6);
  return samples;
}
