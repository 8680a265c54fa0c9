import loaderGif from '../../../assets/animations/loader.gif';
import { loadingIndicator } from '../../core/navigation/loading_indicator.ts';
import type { Screen } from '../../core/navigation/navigation.ts';
import { registerScreenView } from './screen_views.ts';

/** The loader, centred on a box as large as the screen, at 0.4 of the screen's width. */
function LoadingIndicatorView() {
  return <img class="app-loader" src={loaderGif} alt="" width={120} height={120} />;
}

registerScreenView(
  (screen: Screen): screen is typeof loadingIndicator => screen === loadingIndicator,
  LoadingIndicatorView,
);
