let readClock: () => number = Date.now;

/** The current time in whole milliseconds since the epoch; every history date comes from here. */
export function historyNow(): number {
  return Math.floor(readClock());
}

/** Tests fix "now" here; null puts the device clock back. */
export function setHistoryClock(clock: (() => number) | null): void {
  readClock = clock ?? Date.now;
}
