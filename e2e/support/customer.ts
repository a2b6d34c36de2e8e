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
 * Scrolls the target to the middle of the screen, as a customer scrolls to what they want to press
 * (at an edge it may sit under a bar drawn over the list).
 */
export async function scrollToMiddle(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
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

/**
 * Moves the focus with Tab, key after key, until it is on the target (or inside it), as a keyboard
 * user does; fails when the target is not reached within `maxPresses`.
 */
export async function tabTo(target: Locator, { maxPresses = 150 } = {}): Promise<void> {
  const page = target.page();
  await expect(target).toBeVisible();
  for (let presses = 0; presses <= maxPresses; presses += 1) {
    const focused = await target.evaluate(
      (element) => !!document.activeElement && element.contains(document.activeElement),
    );
    if (focused) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`tabTo: ${String(target)} not reached after ${maxPresses} presses of Tab`);
}

/** Tabs to the target and presses Enter on it. */
export async function enterOn(target: Locator): Promise<void> {
  await tabTo(target);
  await target.page().keyboard.press('Enter');
}

/** Waits until the target stops moving (a sheet sliding in), as a person waits before acting on it. */
export async function waitUntilStill(target: Locator): Promise<void> {
  let previous = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        const still = box === previous && box !== 'null';
        previous = box;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
