import { filePickerFacility, type PickedFile } from '../../../platform/file_picker.ts';
import { pdfReaderFacility } from '../../../platform/pdf_reader.ts';
import { CustomToastWidget } from '../../../ui/components/custom_toast_widget.ts';
import { AppConstants } from '../../../utils/constants/app_contants.ts';
import { showLoadingIndicator } from '../../navigation/loading_indicator.ts';
import { NavigationService } from '../../navigation/navigation.ts';
import { FileExtension, importExtensions, SelectFileType } from './file_type.ts';
import { HttpClient } from './http_client.ts';

/** The home screen's text buffer, e.g. a `Signal<string>`. */
export interface TextBuffer {
  value: string;
}

/**
 * The client operations the import is made of. `ApiRepository` implements them by calling the
 * functions below, so each step goes through the repository and can be watched there.
 */
export interface DocumentImportSteps {
  hasInternetConnection(): Promise<boolean>;
  readFileData(path: string, type: SelectFileType): Promise<string>;
  addFileType(file: PickedFile, type: SelectFileType): Promise<string>;
  readtextFile(file: PickedFile): Promise<string>;
  readdocument(file: PickedFile): Promise<string>;
  convertWordfile(file: PickedFile): Promise<string>;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Lets the user pick a document and replaces the buffer's text with the document's text. Never
 * fails: a cancel or any failure leaves the buffer as it was, and a failure goes to the log only.
 */
export async function getFileAndExtracText(steps: DocumentImportSteps, input: TextBuffer): Promise<void> {
  let loading = false;
  try {
    showLoadingIndicator();
    loading = true;
    const path = await filePickerFacility.get().pickFile(importExtensions);
    if (path === null) return;
    input.value = await steps.readFileData(path, FileExtension.fileType(path));
  } catch (error) {
    console.log(failureText(error));
  } finally {
    if (loading) NavigationService.goBack();
  }
}

/** Every failure below becomes the one internal message that reaches the log. */
export async function readFileData(
  steps: DocumentImportSteps,
  path: string,
  type: SelectFileType,
): Promise<string> {
  try {
    const file = await filePickerFacility.get().openFile(path);
    return await steps.addFileType(file, type);
  } catch (error) {
    throw new Error('some error occur', { cause: error });
  }
}

export async function addFileType(
  steps: DocumentImportSteps,
  file: PickedFile,
  type: SelectFileType,
): Promise<string> {
  switch (type) {
    case SelectFileType.word:
      return steps.convertWordfile(file);
    case SelectFileType.pdf:
      return steps.readdocument(file);
    case SelectFileType.text:
      return steps.readtextFile(file);
    default:
      throw new Error('Invalid file Type');
  }
}

/** UTF-8; bytes that are not valid UTF-8 fail the read rather than turn into replacement marks. */
export async function readtextFile(file: PickedFile): Promise<string> {
  return new TextDecoder('utf-8', { fatal: true }).decode(await file.bytes());
}

/** Page texts, first to last, with CR LF between pages and none around them. */
export async function readdocument(file: PickedFile): Promise<string> {
  const pages = await pdfReaderFacility.get().pageTexts(await file.bytes());
  return pages.join('\r\n');
}

/** Sends the file to the conversion service, which answers with its text. */
export async function convertWordfile(steps: DocumentImportSteps, file: PickedFile): Promise<string> {
  if (!(await steps.hasInternetConnection())) {
    // A fixed English text in the success look: that is how the app has always shown it.
    CustomToastWidget.showToast('Check your internet connection', { isError: false });
    throw new Error('no internet');
  }
  const blob = await file.blob();
  const form = new FormData();
  const name = file.path.split('/').at(-1) ?? file.path;
  form.append('file', blob.slice(0, blob.size, 'application/octet-stream'), name);
  const response = await new HttpClient().post(`${AppConstants.conversionHost}/doc-to-txt`, form);
  if (response.status === 200) {
    const answer = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new Error('the conversion answer is not a JSON object');
    }
    if (answer.error === false) {
      if (typeof answer.text !== 'string') throw new Error('the conversion answer has no text');
      return answer.text;
    }
  }
  throw new Error('no data found');
}
