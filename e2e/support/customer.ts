import type { Locator, Page } from '@playwright/test';

import { expect } from './stub';

/** The pause between two keys of a customer typing at a normal pace. */
export const KEY_DELAY_MS = 40;

/**
 * Presses the way a person does: the pointer goes to the middle of what they see and clicks at
 * once. Unlike `locator.click()` it waits for nothing to get out of the way, so an overlay that is
 * still over the target (a closing sheet's backdrop) takes the click, as it would take the finger's.
 * It only waits for the target to be on screen, since a person cannot press what is not drawn yet.
 */
export async function press(locator: Locator): Promise<void> {
  const page = locator.page();
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`press: ${String(locator)} has no box on the page`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits until the element stands still (the same box over a few frames), as a person waits for a
 * sheet to finish sliding in before aiming at what is on it. Nothing is waited for beyond that.
 */
export async function settled(locator: Locator): Promise<Locator> {
  await expect(locator).toBeVisible();
  await expect
    .poll(async () => {
      const before = await locator.boundingBox();
      await locator
        .page()
        .evaluate(
          () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
        );
      const after = await locator.boundingBox();
      return before !== null && after !== null && before.x === after.x && before.y === after.y;
    })
    .toBe(true);
  return locator;
}

/** Presses what the text names, the first match when several do. */
export const pressText = (page: Page, text: string | RegExp, exact = true): Promise<void> =>
  press(page.getByText(text, { exact }).first());

/** Presses the button with the accessible name, the first when several match. */
export const pressButton = (page: Page, name: string | RegExp): Promise<void> =>
  press(page.getByRole('button', { name }).first());

/**
 * Types into a field as a person does: a press in it (which must focus it), then key after key with
 * a short pause, so the field's own key handling, filters and masks run for each key.
 */
export async function typeKeys(field: Locator, text: string, { delay = KEY_DELAY_MS } = {}): Promise<void> {
  await press(field);
  await field.page().keyboard.type(text, { delay });
}

/** Key after key into whatever has the focus now, as a person keeps typing after a tap. */
export async function typeOn(page: Page, text: string, { delay = KEY_DELAY_MS } = {}): Promise<void> {
  await page.keyboard.type(text, { delay });
}
