import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './stub';

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs axe on the page as it is now and fails (softly, so every screen of a road is reported) on
 * each critical or serious violation, naming the rule and the element.
 */
export async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 200)}`,
      ),
    );
  expect.soft(found, `axe on ${screen}`).toEqual([]);
}
