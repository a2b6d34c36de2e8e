import type { Locator, Page } from '@playwright/test';

import { expect } from './stub';

/** The pause between two keys of a customer typing at a normal pace. */
export const KEY_DELAY_MS = 40;

/** How a press treats a target that is disabled or busy. */
export type PressOptions = {
  /**
   * Press even while the target is disabled or busy (its loader spins), for a test that means to
   * press into a button that waits. Otherwise the press waits until the target takes presses again,
   * as a person waits for a spinner to end.
   */
  evenIfBusy?: boolean;
};

/**
 * Presses the way a person does: the pointer goes to the middle of what they see and clicks. It
 * waits for what a person waits for: the target on screen and at rest, not disabled or busy (a
 * person does not press a greyed button or one whose spinner turns), and not under something else
 * drawn over it (a bubble, a sheet sliding away). What covers the target unseen is not waited for:
 * a transparent layer that takes the tap is a fault a test should meet, as a finger would.
 */
export async function press(locator: Locator, { evenIfBusy = false }: PressOptions = {}): Promise<void> {
  const page = locator.page();
  await expect(locator).toBeVisible();
  // A person scrolls to what they mean to press.
  await locator.scrollIntoViewIfNeeded();
  if (!evenIfBusy) {
    await expect
      .poll(() => waitingReason(locator), {
        message: `press: ${String(locator)} waits`,
        intervals: [50, 100, 250],
      })
      .toBe('');
  }
  const box = await restingBox(locator);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Why a press on the target would do nothing now, or '' when it would act: the target, or the
 * control it lies in, is disabled, says it is busy, shows a spinner in place of its label, or lies
 * under something drawn over its middle that takes the tap.
 */
function waitingReason(locator: Locator): Promise<string> {
  return locator.evaluate((target) => {
    const isControl = (node: Element) =>
      ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option', 'textbox'].includes(
        node.getAttribute('role') ?? '',
      ) || ['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(node.tagName);
    let control: Element | null = null;
    for (let node: Element | null = target; node; node = node.parentElement) {
      if (node.getAttribute('aria-disabled') === 'true' || node.hasAttribute('disabled')) return 'disabled';
      if (node.getAttribute('aria-busy') === 'true') return 'busy';
      if (isControl(node)) {
        if (node.querySelector('[role="progressbar"]')) return 'loading';
        control = node;
        break;
      }
    }
    const box = target.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (!top || top.contains(target) || target.contains(top) || (control && control.contains(top))) return '';
    let opacity = 1;
    for (let node: Element | null = top; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity > 0.05 ? `covered by ${top.outerHTML.slice(0, 120)}` : '';
  });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Where the target rests: a person aims at a row once its sheet has slid in, not at where it was a
 * frame ago. Two reads a frame apart must agree; what covers the target does not matter.
 */
async function restingBox(locator: Locator): Promise<Box> {
  let last: Box | null = null;
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`press: ${String(locator)} has no box on the page`);
    if (last && Math.abs(last.x - box.x) < 0.5 && Math.abs(last.y - box.y) < 0.5) return box;
    last = box;
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  throw new Error(`press: ${String(locator)} never came to rest`);
}

/**
 * Scrolls the target to the middle of the screen, as a customer scrolls to what they want to press
 * (at an edge it may sit under a bar drawn over the list).
 */
export async function scrollToMiddle(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

/** Presses what the text names, the first match when several do. */
export const pressText = (
  page: Page,
  text: string | RegExp,
  exact = true,
  options?: PressOptions,
): Promise<void> => press(page.getByText(text, { exact }).first(), options);

/** Presses the button with the accessible name, the first when several match. */
export const pressButton = (page: Page, name: string | RegExp, options?: PressOptions): Promise<void> =>
  press(page.getByRole('button', { name }).first(), options);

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

/**
 * Taps the same spot again and again, as an impatient finger does: the first tap on what `locator`
 * shows, each next one `gapsMs[i]` later at the same point, whatever is drawn there by then (a
 * spinner, a sheet that has come up). The gaps are the customer's pace, like the key delay above.
 */
export async function tapRepeatedly(locator: Locator, gapsMs: readonly number[]): Promise<void> {
  const page = locator.page();
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`tapRepeatedly: ${String(locator)} has no box on the page`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  for (const gap of gapsMs) {
    await new Promise((resolve) => setTimeout(resolve, gap));
    await page.mouse.click(x, y);
  }
}

/** Pastes `text` into a field as a long press and "Вставить" do: a press in it, then the whole text at once. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await press(field);
  await field.page().keyboard.insertText(text);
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

/**
 * Holds the pointer on the target until what the long press brings is on screen, then lets go, as a
 * person keeps pressing until the app answers.
 */
export async function longPressUntil(target: Locator, shown: Locator): Promise<void> {
  const page = target.page();
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error(`longPressUntil: ${String(target)} has no box on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await expect(shown).toBeVisible();
  } finally {
    await page.mouse.up();
  }
}

/**
 * Waits until the screen (or the part of it given) has stopped changing, as a person waits for a
 * fade or a scroll to end before looking: every box and opacity in it stays the same over a few
 * animation frames in a row.
 */
export async function untilStill(
  target: Page | Locator,
  { frames = 6, timeout = 5000 }: { frames?: number; timeout?: number } = {},
): Promise<void> {
  const root = 'mainFrame' in target ? target.locator('body') : target;
  await root.evaluate(
    (element, { frames, timeout }) =>
      new Promise<void>((resolve, reject) => {
        const look = () =>
          [element, ...element.querySelectorAll('*')]
            .map((node) => {
              const box = node.getBoundingClientRect();
              const { opacity } = getComputedStyle(node);
              return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${opacity}`;
            })
            .join(';');
        const started = performance.now();
        let previous = look();
        let stillFrames = 0;
        const next = () => {
          const current = look();
          stillFrames = current === previous ? stillFrames + 1 : 0;
          previous = current;
          if (stillFrames >= frames) resolve();
          else if (performance.now() - started > timeout) reject(new Error('The screen kept changing'));
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    { frames, timeout },
  );
}

/**
 * Presses the dimmed screen above an open sheet, near the top where no sheet reaches, as a person
 * taps beside a sheet once it is up (the dimming has stopped growing).
 */
export async function pressBackdrop(page: Page): Promise<void> {
  // Several sheets may be drawn: the open sheet's backdrop is the one that shows.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const backdrops = [...document.querySelectorAll('[aria-label="Закрыть окно"]')];
            const before = backdrops.map((element) => getComputedStyle(element).opacity);
            requestAnimationFrame(() =>
              resolve(
                backdrops.some(
                  (element, index) =>
                    Number(before[index]) > 0 && getComputedStyle(element).opacity === before[index],
                ),
              ),
            );
          }),
      ),
    )
    .toBe(true);
  const width = page.viewportSize()?.width ?? 390;
  await page.mouse.click(width / 2, 40);
}
