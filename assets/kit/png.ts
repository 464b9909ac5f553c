/*
 * Writes premultiplied RGBA pixels as a palette PNG. The pixels are reduced to at most 256
 * colours, the colours are freed from their alpha, and the indices are packed into rows and
 * compressed.
 */
import { crc32, deflateSync } from 'node:zlib';
import { quantise } from './quantise';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PALETTE_8_BIT = Buffer.from([8, 3, 0, 0, 0]);

/** With a palette these flat pictures take about a third of the bytes of full colour. */
export function encode_png(premultiplied: Buffer, width: number, height: number): Buffer {
  const { palette, indices } = quantise(new Uint32Array(new Uint8Array(premultiplied).buffer));
  const alphas = palette.map((colour) => colour[3] ?? 0);
  // PNG stores colours without alpha multiplied in. A level of 64 at alpha 128 becomes 127.5 and
  // is rounded to 128; at alpha 0 the divisor is 1, which avoids NaN.
  const colours = palette.flatMap((colour) =>
    colour.slice(0, 3).map((level) => Math.min(255, (255 * level) / (colour[3] || 1))),
  );
  // Each row begins with its filter type, which stays 0.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), PALETTE_8_BIT])),
    chunk('PLTE', Buffer.from(colours.map(Math.round))),
    chunk('tRNS', Buffer.from(alphas.map(Math.round))),
    chunk('IDAT', deflateSync(rows, { level: 8 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  // The checksum covers type and data, but the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), body, uint32(crc32(body))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}
