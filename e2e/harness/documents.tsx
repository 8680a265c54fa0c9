// Test-only page: the document import into a text buffer and the PDF export, with the browser's own
// file picker, PDF reader and downloads. Browser tests drive it; it is never part of the shipped app.
import { signal } from '@preact/signals';
import { render } from 'preact';
import { NavigationService } from '../../app/src/core/navigation/navigation.ts';
import { ApiRepository } from '../../app/src/core/service/api/api_repository.ts';
import { PdfService } from '../../app/src/core/service/pdf/pdf_download.ts';
import { pdfLayouter } from '../../app/src/core/service/pdf/pdf_layouter.ts';
import { assetBundleFacility } from '../../app/src/platform/asset_bundle.ts';
import { browserAssetBundle } from '../../app/src/platform/browser/asset_bundle.ts';
import { browserDeviceInfo } from '../../app/src/platform/browser/device_info.ts';
import { BrowserDownloads } from '../../app/src/platform/browser/downloads.ts';
import { BrowserFilePicker } from '../../app/src/platform/browser/file_picker.ts';
import { browserNetwork } from '../../app/src/platform/browser/network.ts';
import { PdfLayoutWorkerBridge } from '../../app/src/platform/browser/pdf_layout_worker_bridge.ts';
import { browserPdfReader } from '../../app/src/platform/browser/pdf_reader.ts';
import { browserPermissions } from '../../app/src/platform/browser/permissions.ts';
import { deviceInfoFacility } from '../../app/src/platform/device_info.ts';
import { downloadsFacility } from '../../app/src/platform/downloads.ts';
import { filePickerFacility } from '../../app/src/platform/file_picker.ts';
import { networkFacility } from '../../app/src/platform/network.ts';
import { pdfReaderFacility } from '../../app/src/platform/pdf_reader.ts';
import { permissionsFacility } from '../../app/src/platform/permissions.ts';
import type { PositionedToast } from '../../app/src/ui/components/custom_toast.ts';
import type { ToastCard } from '../../app/src/ui/components/custom_toast_widget.ts';

// Registered while the module loads, ahead of the first render, so every facility is in place
// before a button can start an import or export.
filePickerFacility.register(new BrowserFilePicker());
pdfReaderFacility.register(browserPdfReader);
downloadsFacility.register(new BrowserDownloads());
deviceInfoFacility.register(browserDeviceInfo);
permissionsFacility.register(browserPermissions);
assetBundleFacility.register(browserAssetBundle);
// As the app does, the layout runs on a worker; `?layout=inline` lays out on the page, the bench's peer.
if (new URLSearchParams(location.search).get('layout') === 'inline') {
  // The layout code is imported inside `layOut`, so it is fetched on the first export and not with
  // the page.
  pdfLayouter.register({
    layOut: async (blocks, font) =>
      (await import('../../app/src/core/service/pdf/pdf_layout.ts')).layOutPdf(blocks, font),
  });
} else {
  pdfLayouter.register(new PdfLayoutWorkerBridge());
}
networkFacility.register(browserNetwork());

const stack = NavigationService.navigationKey.currentState;
NavigationService.navigationKey.attachContext({ languageCode: 'en' });
// Gives the stack a bottom entry for the loading indicator to cover and uncover. The tests wait
// for 'page' in `#top` before they act, so this has to come before the render.
stack.push('page', { harness: true });

/**
 * The one text buffer: typing and importing write it, exporting reads it. Its starting text lets a
 * test see that a cancelled import left it alone.
 */
const input = signal('typed before');
const fileName = signal('');
/**
 * The counters tell the tests when an asynchronous action has ended, since a cancelled import or a
 * refused export changes nothing in the text box.
 */
const importsDone = signal(0);
const exportsDone = signal(0);
const repository = new ApiRepository();

function Harness() {
  // Reading the signals during render makes the component render again when they change. The casts
  // assume that every overlay entry is a toast; an entry of another shape would fail here.
  const toasts = stack.overlay.entries.value.map(
    (entry) => ((entry.content as PositionedToast).holder.content as ToastCard).message,
  );
  return (
    <main>
      <textarea
        id="input"
        value={input.value}
        onInput={(event) => {
          // Copies each edit into the signal, so that an export takes the text as shown and not as
          // last imported.
          input.value = event.currentTarget.value;
        }}
      />
      <button
        type="button"
        id="import"
        onClick={async () => {
          // The repository gets the signal itself, not its value, so that it can put the extracted
          // text there. The counter moves only if the call resolves; after a rejection it stays
          // put, and a test waiting on it times out.
          await repository.getFileAndExtracText(input);
          importsDone.value++;
        }}
      >
        Import
      </button>
      <input
        id="name"
        value={fileName.value}
        onInput={(event) => (fileName.value = event.currentTarget.value)}
      />
      <button
        type="button"
        id="export"
        onClick={async () => {
          // Takes the text and name as they are at the click; edits made while the export runs do
          // not reach it. A refused name resolves too, so it is counted like a finished export.
          await new PdfService().writeSimplePdf(input.value, fileName.value);
          exportsDone.value++;
        }}
      >
        Export
      </button>
      <output id="top">{stack.top.value?.kind ?? 'none'}</output>
      <output id="imports">{importsDone.value}</output>
      <output id="exports">{exportsDone.value}</output>
      <ul id="toasts">
        {toasts.map((message) => (
          <li key={message}>{message}</li>
        ))}
      </ul>
    </main>
  );
}

// The HTML page that loads this module must contain an element with the id `app`; the `!` only
// silences the type checker.
render(<Harness />, document.getElementById('app')!);
