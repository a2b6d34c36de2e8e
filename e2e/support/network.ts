import type { Page, Response } from '@playwright/test';

/**
 * The page's next answer from the backend to the GraphQL operation: call it before the step that
 * sends the request, await it after, when a check needs the answer applied, not only sent.
 */
export function answerTo(page: Page, operationName: string): Promise<Response> {
  return page.waitForResponse((response) => {
    const body = response.request().postData();
    return body !== null && body.includes(`"operationName":"${operationName}"`);
  });
}
