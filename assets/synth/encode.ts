/*
 * Turns float samples into files held in memory: stereo music into MP3, block by block, and mono
 * effects into WAV with a handwritten header. Both go through the same conversion to 16 bits.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { EFFECT_RATE, MUSIC_RATE } from './signal';

const MP3_KBPS = 96;

/**
 * Samples must lie within -1 to 1, because Int16Array wraps instead of clamping: 1.1 would become
 * -29492.
 */
const to_pcm = (samples: Float32Array) => Int16Array.from(samples, (sample) => Math.round(sample * 32_767));

export function encode_mp3([left, right]: readonly [Float32Array, Float32Array]): Buffer {
  const encoder = new Mp3Encoder(2, MUSIC_RATE, MP3_KBPS);
  const blocks: Buffer[] = [];
  for (let start = 0; start < left.length; start += MUSIC_RATE) {
    const one_second = (samples: Float32Array) => to_pcm(samples.subarray(start, start + MUSIC_RATE));
    blocks.push(Buffer.from(encoder.encodeBuffer(one_second(left), one_second(right))));
  }
  // Flushing gives up what the encoder still holds, so it must follow the last block.
  return Buffer.concat([...blocks, Buffer.from(encoder.flush())]);
}

/** Mono, 16 bits. */
export function encode_wav(samples: Float32Array): Buffer {
  const data = Buffer.from(to_pcm(samples).buffer);
  const header = Buffer.from('RIFF....WAVEfmt ....................data....');
  // Counts the file without its first 8 bytes, so 36 of the header's 44.
  header.writeUInt32LE(36 + data.length, 4);
  header.writeUInt32LE(16, 16); // length of the format block
  header.writeUInt16LE(1, 20); // plain PCM
  header.writeUInt16LE(1, 22); // channels
  header.writeUInt32LE(EFFECT_RATE, 24);
  header.writeUInt32LE(2 * EFFECT_RATE, 28); // bytes a second
  header.writeUInt16LE(2, 32); // bytes a sample
  header.writeUInt16LE(16, 34); // bits a sample
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
