import type { Locator, Page } from '@playwright/test';

/** Whether the keyboard's focus is on the target or inside it. */
export const holdsFocus = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => !!document.activeElement && element.contains(document.activeElement));

/** What the keyboard's focus is on: its test id or accessible name, "body" when nothing has it. */
export const focusedName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'body';
    return (
      focused.getAttribute('data-testid') ?? focused.getAttribute('aria-label') ?? focused.textContent ?? ''
    );
  });

/**
 * The names a screen reader can reach: the browser's own accessibility tree (what `inert` and
 * `aria-hidden` take out of it is not there), every node it does not ignore.
 */
export async function namesInAccessibilityTree(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value?: unknown } }[];
    };
    return nodes
      .filter((node) => !node.ignored && typeof node.name?.value === 'string' && node.name.value !== '')
      .map((node) => String(node.name?.value));
  } finally {
    await session.detach();
  }
}
