/*
 * Covers the fake shell's events and the browser shell's ready event. FakeShell calls listeners
 * synchronously, so its cases assert right after firing, while browserShell defers to a microtask
 * and has to be awaited.
 */
import { describe, expect, it } from 'vitest';
import { FakeShell, browserShell } from './shell';

describe('FakeShell', () => {
  it('fires each event to its live listeners only', () => {
    const shell = new FakeShell();
    const seen: string[] = [];
    const fires = {
      pause: () => shell.pause(),
      resume: () => shell.resume(),
      back: () => shell.backButton(),
      menu: () => shell.menuButton(),
    };
    const removers = [
      shell.onPause(() => seen.push('pause')),
      shell.onResume(() => seen.push('resume')),
      shell.onBackButton(() => seen.push('back')),
      shell.onMenuButton(() => seen.push('menu')),
    ];
    for (const fire of Object.values(fires)) fire();
    for (const remove of removers) remove();
    // The second round must add nothing to seen, as the removers have run.
    for (const fire of Object.values(fires)) fire();

    expect(seen).toEqual(['pause', 'resume', 'back', 'menu']);
    expect(shell.listenerCount('pause')).toBe(0);
  });

  it('calls ready listeners once, late subscribers at once', () => {
    const shell = new FakeShell();
    let early = 0;
    let late = 0;
    shell.onReady(() => early++);
    shell.ready();
    shell.ready();
    // The shell is already ready, so this callback runs inside onReady itself.
    shell.onReady(() => late++);
    expect([early, late]).toEqual([1, 1]);
  });
});

describe('browserShell', () => {
  it('is ready on the next microtask unless removed first', async () => {
    const seen: string[] = [];
    browserShell.onReady(() => seen.push('kept'));
    // The trailing call runs the returned remover at once, before the queued microtask checks it.
    browserShell.onReady(() => seen.push('removed'))();
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['kept']);
  });
});
