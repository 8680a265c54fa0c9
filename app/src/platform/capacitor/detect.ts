// The wrapper's native bridge defines `Capacitor` on the page before any script runs, so the check
// needs no import: the browser's start-up never loads the wrapper's runtime.
interface InjectedRuntime {
  isNativePlatform?: () => boolean;
}

/** True inside the Android wrapper's WebView, false in a browser (installed or not). */
export function runsInNativeWrapper(scope: object = globalThis): boolean {
  const runtime = (scope as { Capacitor?: InjectedRuntime }).Capacitor;
  return typeof runtime?.isNativePlatform === 'function' && runtime.isNativePlatform() === true;
}
