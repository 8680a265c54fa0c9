/*
 * Draws the result page from the one ParaphrasingToolResultState kept for its stack entry. The
 * state's result signal moves from waiting to either done or failed, and the body follows it: a
 * loader, the answer, or an error message. The top bar with the back button stays in all three, so
 * the page can be left while a request is still running.
 */
import loaderGif from '../../../../assets/animations/loader.gif';
import { toolkitLocalizations } from '../../../../l10n/toolkit/toolkit_localizations.ts';
import { DeviceWidth, interfaceState } from '../../../utils/extensions/device_width.ts';
import { AppBackButton } from '../../components/app_back.tsx';
import { useEntryScopedState } from './entry_scoped_state.ts';
import { ParaphrasingToolResultState, type ResultScreenArgs } from './paraphrasing_tool_result_state.ts';
import { ResultScreenUi } from './result_screen_ui.tsx';
import './result_screen.css';

/**
 * One answer: sent for from the home screen, or stored and opened from the history. The request is
 * made once, when the page is first shown.
 */
export function ResultScreen(props: ResultScreenArgs) {
  // Runs once per stack entry, so drawing the page again sends no second request. The promise can
  // be dropped because the outcome also arrives through the signal. A stored answer is set before
  // show() returns, so no loader appears for it.
  const state = useEntryScopedState('result', () => {
    const created = new ParaphrasingToolResultState(props);
    void created.show();
    return created;
  });
  const texts = DeviceWidth.appLocalizations;
  const result = state.result.value;
  // Taken from the state, not from props, so they stay those the request was made with.
  const { fromHistory, mode, date, id } = state.args;
  return (
    <div class="result-page">
      <header class="app-top-bar result-top-bar">
        <AppBackButton />
        <h1 class="app-top-bar-title">{fromHistory ? texts.historyPreview : texts.results}</h1>
      </header>
      {result.status === 'waiting' && (
        <main class="result-center">
          <img
            class="result-loader"
            src={loaderGif}
            alt={toolkitLocalizations(interfaceState.languageCode.value).loading}
            style={{ width: `${0.4 * DeviceWidth.width}px` }}
          />
        </main>
      )}
      {result.status === 'failed' && (
        <main class="result-center">
          <p class="result-failure text-body-large" role="alert">
            {result.message}
          </p>
        </main>
      )}
      {result.status === 'done' && (
        <ResultScreenUi
          result={result.segments}
          mode={mode}
          fromHistory={fromHistory}
          date={date ?? ''}
          id={id ?? 0}
        />
      )}
    </div>
  );
}
