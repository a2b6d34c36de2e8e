/** Restarts the app's code from the start, so no client keeps the old backend addresses. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
