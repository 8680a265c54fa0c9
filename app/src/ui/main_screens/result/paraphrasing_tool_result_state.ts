import { type ReadonlySignal, signal } from '@preact/signals';
import type { ParaphraseConverterModel } from '../../../core/models/paraphrase/paraphrase_converter/paraphrase_converter_model.ts';
import { ApiRepository } from '../../../core/service/api/api_repository.ts';
import type { ApiService } from '../../../core/service/api/api_service.ts';
import { ParaphraseFailure } from '../../../core/service/api/paraphrase_failure.ts';
import { DeviceWidth } from '../../../utils/extensions/device_width.ts';

/** The arguments of a result page, fixed for its life. */
export interface ResultScreenArgs {
  /** The text to paraphrase; only from the home screen. */
  readonly text?: string;
  readonly mode: number;
  readonly lang?: string;
  readonly fromHistory: boolean;
  /** Already formatted by the history list. */
  readonly date?: string;
  readonly id?: number;
  readonly segments?: readonly ParaphraseConverterModel[];
}

export type PendingResult =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly segments: readonly ParaphraseConverterModel[] }
  | { readonly status: 'failed'; readonly message: string };

const waiting: PendingResult = { status: 'waiting' };

/**
 * Owns the page's one request. The request is sent when the page is first shown and never again;
 * one still running when the page closes runs to its end, so its answer still reaches the history.
 */
export class ParaphrasingToolResultState {
  readonly args: ResultScreenArgs;
  readonly client: ApiService;
  readonly #result = signal<PendingResult>(waiting);
  #pending: Promise<PendingResult> | null = null;

  constructor(args: ResultScreenArgs, { client = new ApiRepository() }: { client?: ApiService } = {}) {
    this.args = args;
    this.client = client;
  }

  get result(): ReadonlySignal<PendingResult> {
    return this.#result;
  }

  /** The pending answer; set on the first call, the same on every later one. */
  show(): Promise<PendingResult> {
    this.#pending ??= this.#start();
    return this.#pending;
  }

  async #start(): Promise<PendingResult> {
    const { fromHistory, segments, text, lang, mode } = this.args;
    let outcome: PendingResult;
    if (fromHistory) {
      outcome = { status: 'done', segments: segments ?? [] };
    } else {
      try {
        outcome = {
          status: 'done',
          segments: await this.client.paraphrseText(text ?? '', lang ?? 'en', mode),
        };
      } catch (error) {
        // The client fails only with a localized message; anything else is a fault of ours, logged once.
        if (!(error instanceof ParaphraseFailure)) console.log(`Result: ${String(error)}`);
        const message =
          error instanceof ParaphraseFailure ? error.message : DeviceWidth.appLocalizations.somethingWrong;
        outcome = { status: 'failed', message };
      }
    }
    this.#result.value = outcome;
    return outcome;
  }
}
