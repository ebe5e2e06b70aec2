/*
 * Checks that the query string picks the environment and the platform, with prod on android when
 * it names neither, and that the sandbox answers at the same address as the app.
 */
import { appAddress, expect, test } from './fixtures';

test.describe('browser host', () => {
  for (const [search, envName, os] of [
    ['', 'prod', 'android'],
    ['?env=staging', 'staging', 'android'],
    ['?os=ios', 'prod', 'ios'],
  ] as const) {
    test(`"${search}" runs ${envName} on ${os}`, async ({ page, consoleErrors }) => {
      await page.goto(appAddress(search));
      await expect(page.getByTestId('host-env')).toHaveText(envName);
      await expect(page.getByTestId('host-os')).toHaveText(os);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the sandbox answers beside the app', async ({ page }) => {
    const response = await page.request.get(appAddress('sandbox/health'));
    expect(await response.json()).toEqual({ status: 'ok' });
  });
});
