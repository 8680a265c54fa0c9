// The document paths, each beside a peer measured in the same run:
// - export of a 1,000-word result and of a 200-page text through PdfService, against the raw writer
//   run on the same blocks and written with fs (time and peak memory);
// - import of a 50-page PDF through ApiRepository.readdocument, against poppler's pdftotext on the
//   same file (a separate process, so its start is part of its time).
// Peak memory is the maximum resident set of a child process that runs one export (ours or the
// peer's) after loading the same modules. Ratios above 1 mean ours is slower or bigger than the peer.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pdfMake from 'pdfmake';
import { NavigationService } from '../app/src/core/navigation/navigation.ts';
import { ApiRepository } from '../app/src/core/service/api/api_repository.ts';
import { PdfService } from '../app/src/core/service/pdf/pdf_download.ts';
import {
  inlineLayouter,
  pageHeight,
  pageMargin,
  pageWidth,
  textSize,
} from '../app/src/core/service/pdf/pdf_layout.ts';
import { pdfLayouter } from '../app/src/core/service/pdf/pdf_layouter.ts';
import { assetBundleFacility } from '../app/src/platform/asset_bundle.ts';
import { deviceInfoFacility } from '../app/src/platform/device_info.ts';
import { downloadsFacility } from '../app/src/platform/downloads.ts';
import { NodeAssetBundle } from '../app/src/platform/node/asset_bundle.ts';
import { ScriptedDeviceInfo } from '../app/src/platform/node/device_info.ts';
import { NodeDownloads } from '../app/src/platform/node/downloads.ts';
import { NodeFilePicker } from '../app/src/platform/node/file_picker.ts';
import { nodePdfReader } from '../app/src/platform/node/pdf_reader.ts';
import { ScriptedPermissions } from '../app/src/platform/node/permissions.ts';
import { pdfReaderFacility } from '../app/src/platform/pdf_reader.ts';
import { permissionsFacility } from '../app/src/platform/permissions.ts';
import type { CustomToastWidget } from '../app/src/ui/components/custom_toast_widget.ts';

const root = mkdtempSync(join(tmpdir(), 'documents-bench-'));
mkdirSync(join(root, 'Download'));
const peerDir = join(root, 'peer');
mkdirSync(peerDir);
downloadsFacility.register(new NodeDownloads({ root }));
assetBundleFacility.register(new NodeAssetBundle());
pdfLayouter.register(inlineLayouter);
deviceInfoFacility.register(new ScriptedDeviceInfo(34));
permissionsFacility.register(new ScriptedPermissions('granted'));
pdfReaderFacility.register(nodePdfReader);
NavigationService.navigationKey.attachContext({ languageCode: 'en' });
const fontPath = new URL('../app/assets/fonts/NotoSans-Light.ttf', import.meta.url);

const toastsShown: string[] = [];
const toast = { showToast: (message: string) => toastsShown.push(message) } as unknown as CustomToastWidget;

const vocabulary = ['alpha', 'bravo', 'charlie', 'delta', 'echo', 'foxtrot', 'golf', 'hotel'];
const words = (count: number) =>
  Array.from({ length: count }, (_, i) => vocabulary[i % vocabulary.length]).join(' ');

/** Wall time of one run. */
async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function rawExport(text: string, path: string) {
  const service = new PdfService(toast);
  const blocks = service.stringlist(text, service.countMatches(text));
  pdfMake.setFonts({ Noto: { normal: new Uint8Array(readFileSync(fontPath)) } });
  const bytes = await pdfMake
    .createPdf({
      pageSize: { width: pageWidth, height: pageHeight },
      pageMargins: [pageMargin, pageMargin, pageMargin, pageMargin],
      defaultStyle: { font: 'Noto', fontSize: textSize },
      content: blocks.map((block) => ({ text: block })),
    })
    .getBuffer();
  writeFileSync(path, bytes);
}

function pageCount(path: string): number {
  return Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [path], { encoding: 'utf8' }))?.[1]);
}

const exportTexts: Record<string, string> = {
  'thousand-words': words(1000),
  'two-hundred-pages': words(53500),
};

/** Maximum resident set, in bytes, of a child process that runs one export of `label` on `side`. */
function childPeak(label: string, side: 'ours' | 'peer'): number {
  const child = spawnSync(
    process.execPath,
    ['--import', 'tsx', new URL(import.meta.url).pathname, '--peak', label, side],
    {
      encoding: 'utf8',
    },
  );
  const peak = Number(/^peak (\d+)$/m.exec(child.stdout)?.[1]);
  if (child.status !== 0 || !peak) throw new Error(`peak run ${label} ${side} failed: ${child.stderr}`);
  return peak;
}

async function compareExport(label: string, rounds: number) {
  const text = exportTexts[label]!;
  const ours: number[] = [];
  const peer: number[] = [];
  for (let round = 0; round < rounds + 1; round++) {
    // Alternate the two so that drift in the machine's speed hits both alike; round 0 warms up.
    const o = await timed(() => new PdfService(toast).writeSimplePdf(text, label));
    const p = await timed(() => rawExport(text, join(peerDir, `${label}.pdf`)));
    if (round > 0) {
      ours.push(o);
      peer.push(p);
    }
  }
  const failed = toastsShown.filter((message) => message !== 'File Downloaded Successfully');
  if (failed.length > 0) throw new Error(`export failed: ${failed.join(', ')}`);
  const pages = pageCount(join(root, 'Download', 'Paraphrase Tool', `${label}.pdf`));
  const oursMs = median(ours);
  const peerMs = median(peer);
  const oursPeak = childPeak(label, 'ours');
  const peerPeak = childPeak(label, 'peer');
  console.log(
    `export ${label} (${pages} pages, median of ${rounds}): ${oursMs.toFixed(0)} ms vs raw writer ${peerMs.toFixed(0)} ms ` +
      `= ${(oursMs / peerMs).toFixed(2)}x; peak RSS ${(oursPeak / 2 ** 20).toFixed(0)} MiB vs ` +
      `${(peerPeak / 2 ** 20).toFixed(0)} MiB = ${(oursPeak / peerPeak).toFixed(2)}x`,
  );
}

async function fiftyPagePdf(path: string) {
  pdfMake.setFonts({ Noto: { normal: new Uint8Array(readFileSync(fontPath)) } });
  const pageText = words(300);
  const content = Array.from({ length: 50 }, (_, i) => ({
    text: `Page ${i + 1}. ${pageText}`,
    ...(i < 49 ? { pageBreak: 'after' } : {}),
  }));
  writeFileSync(
    path,
    await pdfMake.createPdf({ defaultStyle: { font: 'Noto', fontSize: 11 }, content }).getBuffer(),
  );
}

async function compareImport(rounds: number) {
  const path = join(root, 'fifty.pdf');
  await fiftyPagePdf(path);
  if (pageCount(path) !== 50) throw new Error('the sample PDF does not have 50 pages');
  const repository = new ApiRepository();
  const picker = new NodeFilePicker(() => path);
  const ours: number[] = [];
  const peer: number[] = [];
  for (let round = 0; round < rounds + 1; round++) {
    let text = '';
    const o = await timed(async () => {
      text = await repository.readdocument(await picker.openFile(path));
    });
    const p = await timed(async () =>
      execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' }),
    );
    if (!text.startsWith('Page 1.') || text.split('\r\n').length !== 50) throw new Error('wrong import text');
    if (round > 0) {
      ours.push(o);
      peer.push(p);
    }
  }
  const oursMs = median(ours);
  const peerMs = median(peer);
  console.log(
    `import of a 50-page PDF (median of ${rounds}): ${oursMs.toFixed(0)} ms vs pdftotext ${peerMs.toFixed(0)} ms ` +
      `= ${(oursMs / peerMs).toFixed(2)}x`,
  );
}

// Keep pdfmake's warnings about access policies of the raw peer out of the figures.
const warn = console.warn;
console.warn = () => {};
try {
  if (process.argv[2] === '--peak') {
    const [label, side] = process.argv.slice(3) as [string, 'ours' | 'peer'];
    const text = exportTexts[label]!;
    if (side === 'ours') await new PdfService(toast).writeSimplePdf(text, label);
    else await rawExport(text, join(peerDir, `${label}.pdf`));
    console.log(`peak ${process.resourceUsage().maxRSS * 1024}`);
  } else {
    await compareExport('thousand-words', 7);
    await compareExport('two-hundred-pages', 3);
    await compareImport(7);
  }
} finally {
  console.warn = warn;
  rmSync(root, { recursive: true, force: true });
}
