// Runway diagrams of airports from the shipped database on a real canvas: the runway, its
// zones, the aircraft and the wind read back pixel by pixel, and screenshots to look at.
import { expect, it } from 'vitest';
import { describeInBrowser, openTestPage } from './harness';

type RGBA = number[];
const isGrey = ([r, g, b]: RGBA): boolean => Math.abs(r! - 128) < 8 && r === g && g === b;
const isWhitish = ([r, g, b, a]: RGBA): boolean => r! > 220 && g! > 220 && b! > 220 && a! > 200;

describeInBrowser('runway diagram', (h) => {
  const open = (): Promise<void> => openTestPage(h.page, h.baseUrl, 'runway', 'ktRunway');
  const pixel = (scene: number, x: number, y: number): Promise<RGBA> =>
    h.page.evaluate(([s, px, py]) => window.ktRunway.pixel(s!, px!, py!), [scene, x, y]);
  /** Pixels of a colour in a box of a scene's diagram. */
  const count = (scene: number, box: number[], kind: 'sky' | 'red'): Promise<number> =>
    h.page.evaluate(
      ([s, x0, y0, x1, y1, k]) => {
        let n = 0;
        for (let x = x0 as number; x < (x1 as number); x += 2) {
          for (let y = y0 as number; y < (y1 as number); y += 2) {
            const [r, g, b, a] = window.ktRunway.pixel(s as number, x, y);
            const sky = r! < 40 && g! > 160 && g! < 220 && b! > 230;
            const red = r! > 200 && g! < 60 && b! < 60 && a! > 200;
            if (k === 'sky' ? sky : red) n++;
          }
        }
        return n;
      },
      [scene, ...box, kind] as (number | string)[],
    );

  it('draws the runway, its zones, the aircraft and the wind of real airports', async () => {
    await open();
    const results = await h.page.evaluate(() => window.ktRunway.results);
    // calm-side tie on the parallel runways 25 and 26 goes to the later one
    expect(results[0]).toMatchObject({ bestRwy: '26', rwyId: '26' });
    expect(results[1]).toMatchObject({
      rwyId: '03',
      'runwayLength.ft': 3600,
      'runwayLeft.ft': 1750,
    });

    // nominal runway without zones: grey, a centre-line dash below the far end
    expect(isGrey(await pixel(3, 80, 200))).toBe(true);
    expect(isWhitish(await pixel(3, 101, 28))).toBe(true);
    // the roll in green over the runway's near end, the aircraft above it
    const [r, g] = await pixel(0, 78, 416);
    expect(g! - r!).toBeGreaterThan(25);
    expect(isWhitish(await pixel(0, 101, 300))).toBe(true);
    // a roll past the end of the runway: red on it, and above it where no runway is
    const [r2, g2] = await pixel(2, 78, 416);
    expect(r2! - g2!).toBeGreaterThan(25);
    const beyond = await pixel(2, 80, 5);
    expect(beyond[0]).toBeGreaterThan(200);
    expect(beyond[3]).toBeGreaterThan(50);
    expect(beyond[3]).toBeLessThan(110);
    // wind arrows beside the aircraft; a gust crosswind above the limit in red
    expect(await count(0, [0, 200, 280, 420], 'sky')).toBeGreaterThan(30);
    expect(await count(1, [140, 0, 280, 210], 'red')).toBeGreaterThan(20);
    expect(await count(3, [0, 200, 280, 420], 'sky')).toBe(0);

    await h.screenshot('runway-diagram-phone');
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await h.screenshot('runway-diagram-tablet');
  });
});
