// Draws the app's launcher icons and renders them to PNG with Debian's Chromium:
// app/public/icons/icon.svg (the artwork, also the browser tab's icon), icon_192.png and icon_512.png
// (rounded, transparent corners) and icon_maskable_512.png (full-bleed ground, the motif inside the
// central safe circle that launchers may crop to), and favicon.ico, which browsers ask for on their own.
// Run: npx tsx tools/make_icons.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/browser.ts';

const outDir = fileURLToPath(new URL('../app/public/icons/', import.meta.url));

const defs = `<defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#5FB6FF"/>
      <stop offset="0.55" stop-color="#3A9FF4"/>
      <stop offset="1" stop-color="#435490"/>
    </linearGradient>
  </defs>`;

// A page of text whose middle line carries a changed word in the brand blue, and a round badge
// with two chasing arrows: a text being rewritten. Drawn on a 512 grid around (256, 256).
const motif = `<g>
    <rect x="120" y="96" width="248" height="300" rx="30" fill="#FFFFFF"/>
    <rect x="156" y="150" width="176" height="22" rx="11" fill="#C7D3E0"/>
    <rect x="156" y="200" width="64" height="22" rx="11" fill="#C7D3E0"/>
    <rect x="232" y="200" width="100" height="22" rx="11" fill="#3A9FF4"/>
    <rect x="156" y="250" width="150" height="22" rx="11" fill="#C7D3E0"/>
    <rect x="156" y="300" width="92" height="22" rx="11" fill="#C7D3E0"/>
    <circle cx="358" cy="364" r="82" fill="#435490" stroke="#FFFFFF" stroke-width="14"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">
      <path d="M314 352 A46 46 0 0 1 392 330"/>
      <path d="M402 376 A46 46 0 0 1 324 398"/>
      <path d="M372 318 L396 328 L392 352"/>
      <path d="M344 410 L320 400 L324 376"/>
    </g>
  </g>`;

/** The launcher icon: a rounded square, transparent outside it. */
const anyIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <title>Paraphrase Tool</title>
  ${defs}
  <rect width="512" height="512" rx="112" fill="url(#ground)"/>
  ${motif}
</svg>
`;

// The safe zone of a maskable icon is the circle of 40 % of the size around the centre; the motif
// reaches 242 px from the centre, so 0.8 keeps it within 194 of the allowed 204.
const maskableIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <title>Paraphrase Tool</title>
  ${defs}
  <rect width="512" height="512" fill="url(#ground)"/>
  <g transform="translate(256 256) scale(0.8) translate(-256 -256)">
  ${motif}
  </g>
</svg>
`;

const renders: Array<{ file: string; svg: string; size: number }> = [
  { file: 'icon_192.png', svg: anyIcon, size: 192 },
  { file: 'icon_512.png', svg: anyIcon, size: 512 },
  { file: 'icon_maskable_512.png', svg: maskableIcon, size: 512 },
  { file: 'icon_maskable_192.png', svg: maskableIcon, size: 192 },
  { file: 'favicon_48.png', svg: anyIcon, size: 48 },
];

/** An ICO file holding one PNG image, which every current browser reads. */
function icoOf(png: Uint8Array, size: number): Uint8Array {
  const header = new DataView(new ArrayBuffer(22));
  header.setUint16(2, 1, true); // type: icon
  header.setUint16(4, 1, true); // one image
  header.setUint8(6, size);
  header.setUint8(7, size);
  header.setUint16(10, 1, true); // colour planes
  header.setUint16(12, 32, true); // bits per pixel
  header.setUint32(14, png.length, true);
  header.setUint32(18, 22, true); // the image follows the header
  const ico = new Uint8Array(22 + png.length);
  ico.set(new Uint8Array(header.buffer), 0);
  ico.set(png, 22);
  return ico;
}

writeFileSync(`${outDir}icon.svg`, anyIcon);
const browser = await launchChromium();
try {
  for (const { file, svg, size } of renders) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    const sized = svg.replace('<svg ', `<svg width="${size}" height="${size}" `);
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${sized}</body></html>`,
    );
    const png = await page.screenshot({ omitBackground: true, type: 'png' });
    await page.close();
    const [target, bytes] = file.startsWith('favicon')
      ? [`${outDir}../favicon.ico`, icoOf(png, size)]
      : [`${outDir}${file}`, png];
    writeFileSync(target, bytes);
    console.log(`wrote ${target}`);
  }
} finally {
  await browser.close();
}
