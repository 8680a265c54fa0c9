import { AppLocalizations, lookupAppLocalizations } from '../../../../l10n/app_localizations.ts';
import type { PickedFile } from '../../../platform/file_picker.ts';
import { AppConstants } from '../../../utils/constants/app_contants.ts';
import { ParaphraseConverterParser } from '../../converter/paraphrase_converter.ts';
import { HistoryModel, storedValueText, Tooltype } from '../../models/history/history_model.ts';
import type { ParaphraseConverterModel } from '../../models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';
import type { BuildContext } from '../../navigation/build_context.ts';
import { NavigationService } from '../../navigation/navigation.ts';
import type { StoreValue } from '../db/storage_service.ts';
import { storageService } from '../db/storage_service.ts';
import { historyNow } from '../history/history_clock.ts';
import { historyKey, storedHistoryList } from '../history/history_service.ts';
import { decodeAnswerJson } from './answer_json.ts';
import type { ApiService } from './api_service.ts';
import type { TextBuffer } from './document_import.ts';
import * as documentImport from './document_import.ts';
import type { SelectFileType } from './file_type.ts';
import { HttpClient } from './http_client.ts';
import { InternetConnectionChecker } from './internet_connection_checker.ts';
import { MultipartForm } from './multipart_form.ts';
import { ParaphraseFailure } from './paraphrase_failure.ts';

export interface ApiRepositoryOptions {
  /** The maker's web host; the build's setting when absent. */
  makerWebHost?: string;
  connectionChecker?: InternetConnectionChecker;
}

// Statuses from 501 up mean the request failed; everything below is an answer to look at.
const answeredBelow501 = (status: number) => status < 501;

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text instead of
 * being read for a message.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The client of the maker's services. Each screen makes its own; the client's settings stick to it. */
export class ApiRepository implements ApiService {
  /**
   * One client per repository. Its status rule and headers are plain state: what one call sets is
   * still there for the next, and the headers set by `contact` also go out with a later
   * paraphrase.
   */
  readonly client = new HttpClient();
  readonly connectionChecker: InternetConnectionChecker;
  readonly #makerWebHost: string | undefined;

  constructor(options: ApiRepositoryOptions = {}) {
    this.connectionChecker = options.connectionChecker ?? new InternetConnectionChecker();
    this.#makerWebHost = options.makerWebHost;
  }

  /** The screen stack's current context, through which the messages are localized. */
  get context(): BuildContext | null {
    // Read anew on each access and not kept, so a message follows the context that is current when
    // the failure occurs.
    return NavigationService.navigationKey.currentContext;
  }

  get makerWebHost(): string {
    // Only an absent option falls back to the build's setting; an empty string counts as given.
    return this.#makerWebHost ?? AppConstants.makerWebHost;
  }

  async paraphrseText(text: string, lang: string, mode: number): Promise<ParaphraseConverterModel[]> {
    this.client.validateStatus = answeredBelow501;
    // The text goes unchanged, line breaks included.
    const form = new MultipartForm();
    form.append('data', text);
    form.append('mode', String(mode));
    form.append('lang', lang);
    form.append('isPremium', 'false');

    if (!(await this.hasInternetConnection())) throw new ParaphraseFailure(this.#texts().checkInternet);

    let answer: Record<string, unknown>;
    let segments: ParaphraseConverterModel[];
    try {
      const response = await this.client.post(`${this.makerWebHost}/tool/apis/paraphraser`, form);
      if (response.status !== 200) {
        console.log(`Paraphrase: the service answered with status ${response.status}`);
        throw new ParaphraseFailure(this.#texts().somethingWrong);
      }
      answer = this.deocdeJson(response.data);
      const html = answer.data;
      if (typeof html !== 'string') throw new TypeError('the answer has no text member "data"');
      segments = await ParaphraseConverterParser.convert(html);
    } catch (error) {
      if (error instanceof ParaphraseFailure) throw error;
      console.log(`Paraphrase: ${errorText(error)}`);
      throw new ParaphraseFailure(this.#texts().somethingWrong);
    }

    // The caller has its segments whatever happens to the history write.
    try {
      this.saveHistoryItem(answer, mode);
    } catch (error) {
      console.log(`History: the answer was not stored: ${errorText(error)}`);
    }
    return segments;
  }

  hasInternetConnection(): Promise<boolean> {
    return this.connectionChecker.hasConnection();
  }

  deocdeJson(body: unknown): Record<string, unknown> {
    return decodeAnswerJson(body);
  }

  saveHistoryItem(answer: Readonly<Record<string, unknown>>, mode: number): void {
    // Read, append and store all act on the store's in-memory value in one synchronous step, so
    // overlapping requests never lose each other's entries.
    const stored = storedHistoryList();
    // A stored value of another shape stops the write. Going on would replace that value with a
    // list holding only the new entry.
    if (stored === null) throw new TypeError(`the stored "${historyKey}" is not a list`);
    const entry = new HistoryModel({
      id: historyNow(),
      historyCategory: Tooltype.paraphrase,
      mode,
      content: JSON.stringify(answer),
      isFavourite: false,
    });
    // Builds a new list instead of changing the stored one. The newest entry is always last.
    const list: StoreValue[] = [...stored, entry.toJson()];
    console.log(`History: ${storedValueText(list)}`);
    storageService.set(historyKey, list);
  }

  async contact(email: string, msg: string, name: string): Promise<boolean> {
    try {
      const form = new MultipartForm();
      form.append('name', name);
      form.append('email', email);
      form.append('msg', msg);
      this.client.validateStatus = answeredBelow501;
      this.client.headers.set('Authorization', 'Bearer ');
      this.client.headers.set('Accept', 'application/json');
      const response = await this.client.post(`${this.makerWebHost}/tool/app/storecontact`, form);
      return response.status === 200;
    } catch (error) {
      console.log(`Contact: ${errorText(error)}`);
      return false;
    }
  }

  /** Fills `input` with a picked document's text; a cancel or failure leaves it unchanged. Never fails. */
  getFileAndExtracText(input: TextBuffer): Promise<void> {
    // The import functions that receive `this` can reach the client and the connectivity check
    // through it; those that only read a local file get just the file.
    return documentImport.getFileAndExtracText(this, input);
  }

  readFileData(path: string, type: SelectFileType): Promise<string> {
    return documentImport.readFileData(this, path, type);
  }

  addFileType(file: PickedFile, type: SelectFileType): Promise<string> {
    return documentImport.addFileType(this, file, type);
  }

  readtextFile(file: PickedFile): Promise<string> {
    return documentImport.readtextFile(file);
  }

  readdocument(file: PickedFile): Promise<string> {
    return documentImport.readdocument(file);
  }

  convertWordfile(file: PickedFile): Promise<string> {
    return documentImport.convertWordfile(this, file);
  }

  /**
   * Called at the point of failure and not up front, so a language change during the request
   * already shows in the message.
   */
  #texts(): AppLocalizations {
    // Before the root's first build there is no context; the messages then come in English.
    return AppLocalizations.of(this.context) ?? lookupAppLocalizations({ languageCode: 'en' });
  }
}
