/** Waits, on real timers, until the check passes (the stub answers over real HTTP). */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
