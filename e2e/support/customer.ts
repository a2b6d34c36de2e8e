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

/** Empties a field as a person does: a press in it, the caret to the end, then one Backspace a character. */
export async function eraseKeys(field: Locator): Promise<void> {
  await press(field);
  const page = field.page();
  await page.keyboard.press('End');
  for (let left = (await field.inputValue()).length; left > 0; left -= 1) {
    await page.keyboard.press('Backspace', { delay: KEY_DELAY_MS });
  }
}

/**
 * Waits until what the locator names has stopped moving (a sheet sliding up), as a person waits for
 * it to come to rest before aiming at a field in it.
 */
export async function untilStill(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/**
 * Types on whatever has the focus with a keyboard that has these letters on its keys (a Russian
 * layout): each letter is a key press with its own key events, sent as the browser gets them from
 * the keyboard. `keyboard.type` inserts letters off the US layout as text without any key event,
 * which no real keyboard does, and `keyboard.press` refuses them.
 */
export async function typeOnKeys(page: Page, text: string, { delay = KEY_DELAY_MS } = {}): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    for (const character of text) {
      await session.send('Input.dispatchKeyEvent', {
        type: 'keyDown',
        key: character,
        text: character,
        unmodifiedText: character,
      });
      await session.send('Input.dispatchKeyEvent', { type: 'keyUp', key: character });
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  } finally {
    await session.detach();
  }
}
