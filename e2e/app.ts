// The app's own start page in a browser test: started, past the terms and the notices.
import type { Page } from 'playwright-core';

/** The app's own start page, until its start-up is complete. */
export async function startApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
}

/** Acknowledges every notice on screen (tips, the no-aircraft notice). */
export async function dismissNotices(page: Page): Promise<void> {
  const dialog = page.locator('.dialogMessage');
  await page.waitForTimeout(200);
  while (await dialog.isVisible()) {
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(200);
  }
}

export async function acceptTerms(page: Page): Promise<void> {
  await dismissNotices(page);
  await page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).click();
  await dismissNotices(page);
}
