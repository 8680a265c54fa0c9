/**
 * Logs every promise rejection nobody handled (a store write that failed on a full disk, say) as
 * one console line, and lets the app go on.
 */
export function logUnhandledRejections(target: Window = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    console.error(
      `Unhandled failure: ${reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason)}`,
    );
    event.preventDefault();
  });
}
