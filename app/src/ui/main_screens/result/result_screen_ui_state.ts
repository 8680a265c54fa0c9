import type { ParaphraseConverterModel } from '../../../core/models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { HistoryService } from '../../../core/service/history/history_service.ts';
import { PdfService } from '../../../core/service/pdf/pdf_download.ts';
import { clipboardFacility } from '../../../platform/clipboard.ts';
import { WordsCounter } from '../../../utils/counter/words_counter.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';
import { CustomToastWidget } from '../../components/custom_toast_widget.ts';
import { showDelFileDialog } from '../../dialog_boxes/del_file/del_file_dialog.tsx';
import { showSaveFileDialog } from '../../dialog_boxes/save_file/save_file_dialog.tsx';

export interface ResultScreenUiArgs {
  readonly result: readonly ParaphraseConverterModel[];
  readonly mode: number;
  readonly fromHistory: boolean;
  /** Empty when the caller had none. */
  readonly date: string;
  /** 0 when the caller had none. */
  readonly id: number;
}

function texts() {
  return DeviceWidth.appLocalizationsOf(NavigationService.navigationKey.currentContext);
}

/** A finished answer on show, and what its buttons do. */
export class ResultScreenUiState {
  readonly args: ResultScreenUiArgs;
  /** Taken once from the arguments, when the answer is first shown. */
  readonly result: readonly ParaphraseConverterModel[];
  readonly toast = new CustomToastWidget();
  readonly history: HistoryService;

  constructor(
    args: ResultScreenUiArgs,
    { history = new HistoryService() }: { history?: HistoryService } = {},
  ) {
    this.args = args;
    this.result = args.result;
    this.history = history;
  }

  /** The answer's plain text: every segment's text in order, nothing between them. */
  createString(): string {
    let text = '';
    for (const segment of this.result) text += segment.text;
    return text;
  }

  get wordCount(): number {
    return WordsCounter.countWords(this.createString());
  }

  onCopy(): void {
    void clipboardFacility.get().setText(this.createString());
    this.toast.showToast(texts().toastCopied, { isError: false });
  }

  async onDownload(): Promise<void> {
    const name = (await showSaveFileDialog(NavigationService.navigationKey.currentContext)) ?? '';
    if (name === '') return;
    // The export reports its own outcome and runs on after the page closes.
    void new PdfService().writeSimplePdf(this.createString(), name);
  }

  async onDelete(): Promise<void> {
    const answer = await showDelFileDialog(NavigationService.navigationKey.currentContext);
    if (answer !== true) return;
    this.history.deleteDoc(this.args.id);
    this.toast.showToast(texts().toastFileDeleted, { isError: false });
    NavigationService.goBack();
  }

  /** The close icon of a new answer: back to the home screen. */
  onClose(): void {
    NavigationService.goBack();
  }
}
