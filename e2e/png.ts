// The pixels of a PNG that the browser wrote (a screenshot): 8-bit RGB or RGBA, not
// interlaced, which is what chromium writes.
import { inflateSync } from 'node:zlib';

/**
 * The pixel at x, y starts at index 4 * (y * width + x).
 */
export interface Pixels {
  width: number;
  height: number;
  /** RGBA by rows. */
  data: Uint8Array;
}

/** Paeth's predictor of the PNG filters. */
function paeth(a: number, b: number, c: number): number {
  // On a tie a wins over b, and b over c, as the format demands. With a 10, b 20 and c 12, p is 18
  // and b is nearest.
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

export function decodePng(png: Buffer): Pixels {
  // Skips the eight signature bytes without checking them.
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString('latin1', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, color, , , interlace] = body.subarray(8, 13);
      // Palette and grey images get 0 channels and are refused below.
      channels = color === 6 ? 4 : color === 2 ? 3 : 0;
      if (depth !== 8 || !channels || interlace) throw new Error('a PNG of another kind');
    } else if (type === 'IDAT') idat.push(body);
    // Length, type and checksum take 4 bytes each; the checksum is not verified.
    pos += 12 + len;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by its filter byte, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Left means the same channel one pixel back; neighbours outside the image count as 0.
      const a = x >= channels ? rows[y * stride + x - channels]! : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const c = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter!]!;
      // Sums wrap at 256: 250 + 10 gives 4.
      rows[y * stride + x] = (line[x]! + pred) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    for (let k = 0; k < 3; k++) data[4 * i + k] = rows[i * channels + k]!;
    data[4 * i + 3] = channels === 4 ? rows[i * channels + 3]! : 255;
  }
  return { width, height, data };
}
