// The start-up time the pilot waits for: from navigation to the first full computation,
// read from the app's own milestone log.
import type { Page } from 'playwright-core';

/** Opens the app at url in the page and gives its milliseconds to the first full computation. */
export async function firstComputationMs(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
  return page.evaluate(() => {
    const line = window.kestrane.logMsg.log
      .split('\n')
      .find((l) => l.includes('ctl.init: first computation'));
    const t = /^Time: (\d+)ms/.exec(line ?? '')?.[1];
    // the log's zero is when the script started; add the time from navigation to it
    return Number(t) + (window.kestrane.ar.startTime - performance.timeOrigin);
  });
}
