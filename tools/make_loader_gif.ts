// Draws the loading animation, app/assets/animations/loader.gif: twelve dots on a ring, the bright
// head running round with a fading tail, in the brand blue on a transparent ground so that it reads
// on both themes. Run: npx tsx tools/make_loader_gif.ts [OUT]
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const size = 120;
const frameCount = 12;
const frameDelayCs = 8;
const dotCount = 12;
const ringRadius = 42;

// Index 0 is the transparent ground; 1..dotCount are the dots from the head back along the tail.
const palette: Array<[number, number, number]> = [[0, 0, 0]];
for (let step = 0; step < dotCount; step++) {
  const fade = step / (dotCount - 1);
  // From the brand blue #3A9FF4 to a pale blue, so the tail stays visible on white and on near-black.
  const mix = (from: number, to: number) => Math.round(from + (to - from) * fade * 0.75);
  palette.push([mix(0x3a, 0xbf), mix(0x9f, 0xe2), mix(0xf4, 0xff)]);
}
while (palette.length < 16) palette.push([0, 0, 0]);
const colorBits = Math.log2(palette.length);

function drawFrame(frame: number): Uint8Array {
  const pixels = new Uint8Array(size * size);
  for (let dot = 0; dot < dotCount; dot++) {
    const step = (dot - frame + dotCount) % dotCount;
    const angle = (dot / dotCount) * 2 * Math.PI - Math.PI / 2;
    const cx = size / 2 + ringRadius * Math.cos(angle);
    const cy = size / 2 + ringRadius * Math.sin(angle);
    const radius = 9 - step * 0.45;
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        if (x < 0 || y < 0 || x >= size || y >= size) continue;
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius * radius) pixels[y * size + x] = step + 1;
      }
    }
  }
  return pixels;
}

/** GIF's variable-width LZW, packed into sub-blocks of at most 255 bytes. */
function lzw(pixels: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<string, number>();
  let nextCode = end + 1;
  const reset = () => {
    table = new Map();
    nextCode = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  let prefix = String(pixels[0]);
  let prefixCode = pixels[0]!;
  for (let i = 1; i < pixels.length; i++) {
    const pixel = pixels[i]!;
    const key = `${prefix},${pixel}`;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = key;
      prefixCode = known;
      continue;
    }
    emit(prefixCode);
    if (nextCode < 4096) {
      table.set(key, nextCode++);
      if (nextCode > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      reset();
    }
    prefix = String(pixel);
    prefixCode = pixel;
  }
  emit(prefixCode);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  const blocks: number[] = [];
  for (let i = 0; i < out.length; i += 255) {
    const chunk = out.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

export function makeLoaderGif(): Uint8Array {
  const bytes: number[] = [];
  const u16 = (value: number) => bytes.push(value & 0xff, value >> 8);
  bytes.push(...new TextEncoder().encode('GIF89a'));
  u16(size);
  u16(size);
  bytes.push(0x80 | ((colorBits - 1) << 4) | (colorBits - 1), 0, 0);
  for (const [r, g, b] of palette) bytes.push(r, g, b);
  // Loop for ever.
  bytes.push(0x21, 0xff, 11, ...new TextEncoder().encode('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (let frame = 0; frame < frameCount; frame++) {
    // Graphic control: restore to the ground after each frame, index 0 transparent.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1);
    u16(frameDelayCs);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(size);
    u16(size);
    bytes.push(0);
    const minCodeSize = Math.max(2, colorBits);
    bytes.push(minCodeSize, ...lzw(drawFrame(frame), minCodeSize));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out =
    process.argv[2] ?? fileURLToPath(new URL('../app/assets/animations/loader.gif', import.meta.url));
  const gif = makeLoaderGif();
  writeFileSync(out, gif);
  console.log(`wrote ${out} (${gif.length} bytes)`);
}
