// Collects the page's console errors so that a test can require there were none.
import { test as base, expect } from '@playwright/test';

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
});

export function appAddress(search = ''): string {
  return `${process.env.E2E_BASE_URL}/${search}`;
}

export { expect };

export function tabAppAddress(search = ''): string {
  return `${process.env.E2E_TAB_APP_URL}/${search}`;
}
