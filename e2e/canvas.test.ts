// The drawing helpers on a real canvas: pixels read back where the arrow, the coloured
// text, the dotted line and the pattern were drawn.
import { expect, it } from 'vitest';
import { describeInBrowser, openTestPage } from './harness';

const isBlue = ([r, g, b]: number[]): boolean => b! > 200 && r! < 60 && g! < 60;
const isWhite = (p: number[]): boolean => p.slice(0, 3).every((c) => c > 240);

describeInBrowser('canvas drawing', (h) => {
  const open = (): Promise<void> => openTestPage(h.page, h.baseUrl, 'canvas', 'ktCanvas');
  const pixel = (x: number, y: number): Promise<number[]> =>
    h.page.evaluate(([px, py]) => window.ktCanvas.pixel(px!, py!), [x, y]);

  it('draws the arrow in the stroke colour, its head meeting at the tip', async () => {
    await open();
    // Shaft from (20, 40) to the tip at (120, 40); head strokes back to (110, 30) and (110, 50).
    for (const [x, y] of [
      [60, 40],
      [119, 40],
      [115, 35],
      [115, 45],
      [111, 31],
      [111, 49],
    ])
      expect(isBlue(await pixel(x!, y!)), `(${x}, ${y})`).toBe(true);
    for (const [x, y] of [
      [127, 40],
      [100, 30],
      [60, 50],
    ])
      expect(isWhite(await pixel(x!, y!)), `(${x}, ${y})`).toBe(true);
    await h.screenshot('canvas-drawing');
  });

  it('fills the marked-up text red and the text around it black', async () => {
    await open();
    const counts = await h.page.evaluate(() => {
      const { count, textBoxes: b } = window.ktCanvas;
      return {
        red: [count(b.before, 'red'), count(b.red, 'red'), count(b.after, 'red')],
        dark: [count(b.before, 'dark'), count(b.red, 'dark'), count(b.after, 'dark')],
        callerFill: window.ktCanvas.callerFill,
      };
    });
    expect(counts.red[0]).toBe(0);
    expect(counts.red[1]).toBeGreaterThan(100);
    expect(counts.red[2]).toBe(0);
    expect(counts.dark[0]).toBeGreaterThan(100);
    expect(counts.dark[1]).toBe(0);
    expect(counts.dark[2]).toBeGreaterThan(100);
    // green as the canvas writes it back
    expect(counts.callerFill).toBe('#008000');
  });

  it('draws the dots of a dotted line and leaves the spaces', async () => {
    await open();
    // Dots of 10 and spaces of 10 from x = 20: dots over 20-30, 40-50 ... 100-110.
    const dots = await Promise.all([25, 45, 65, 85, 105].map((x) => pixel(x, 150)));
    const gaps = await Promise.all([35, 55, 75, 95, 115].map((x) => pixel(x, 150)));
    expect(dots.every((p) => p[0]! < 60)).toBe(true);
    expect(gaps.every(isWhite)).toBe(true);
  });

  it('fills with a pattern tile drawn offscreen', async () => {
    await open();
    // Tiles repeat every 4 px from the canvas origin: columns 0-1 green, 2-3 white.
    const green = await pixel(201, 190);
    const clear = await pixel(203, 190);
    expect(green.slice(0, 3)).toEqual([0, 255, 0]);
    expect(isWhite(clear)).toBe(true);
  });

  it('measures text, reads entities without running markup, and makes state canvases', async () => {
    await open();
    const r = await h.page.evaluate(async () => {
      const kt = window.ktCanvas;
      const one = kt.textWidth('M', '20px monospace');
      const four = kt.textWidth('MMMM');
      return {
        one,
        four,
        bigger: kt.textWidth('MMMM', '40px monospace'),
        entities: kt.htmlEntToString('Fuel &amp; oil &deg;C'),
        hostile: await kt.entitiesRunNothing(),
        stateCanvas: kt.stateCanvas(),
      };
    });
    expect(Number.isInteger(r.one)).toBe(true);
    expect(r.one).toBeGreaterThan(5);
    // The font given first stays for the call that gives none.
    expect(Math.abs(r.four - 4 * r.one)).toBeLessThanOrEqual(2);
    expect(r.bigger).toBeGreaterThan(r.four * 1.8);
    expect(r.entities).toBe('Fuel & oil °C');
    expect(r.hostile).toEqual({ text: 'a&b', ran: false });
    expect(r.stateCanvas).toBe(true);
  });
});
