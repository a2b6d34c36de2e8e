/** The sheet's button waits for its products this long at most. */
export const BUTTON_WAIT_MS = 3000;

/**
 * Disables the button until the load settles or the wait runs out, whichever comes first.
 * Returns the release, for a close that comes before either.
 */
export function holdButtonWhileLoading(
  load: () => Promise<unknown>,
  setDisabled: (disabled: boolean) => void,
  waitMs = BUTTON_WAIT_MS,
): () => void {
  let isReleased = false;
  const release = () => {
    if (isReleased) return;
    isReleased = true;
    clearTimeout(timer);
    setDisabled(false);
  };
  setDisabled(true);
  const timer = setTimeout(release, waitMs);
  load().then(release, release);
  return release;
}
