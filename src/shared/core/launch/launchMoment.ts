let launchedAt: Date | null = null;

/** Remembers when this run of the app started; the entry point calls it first, later calls keep it. */
export function recordLaunch(now: Date = new Date()): void {
  launchedAt ??= now;
}

/** When this run of the app started (the first ask, when the entry point never recorded it). */
export function getLaunchMoment(): Date {
  launchedAt ??= new Date();
  return launchedAt;
}
