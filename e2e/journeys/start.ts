/*
 * Opens the root address and passes once #root holds some text within 20 seconds and the screen
 * then meets the accessibility check.
 */
import { expectAccessibleScreen, type Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'the app starts in the browser against the development back end',
    async run({ page }) {
      await page.goto('/');
      await page.locator('#root').waitFor();
      await page.waitForFunction(
        () => (document.querySelector('#root')?.textContent ?? '').length > 0,
        undefined,
        { timeout: 20_000 },
      );
      await expectAccessibleScreen(page, 'first screen');
    },
  },
];
