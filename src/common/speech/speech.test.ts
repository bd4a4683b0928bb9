/*
 * Tests the speech queue against a fake phone plugin and a fake browser synthesis, and the
 * dictionary rewrites by themselves. The two engines are driven differently: the plugin gets one
 * text at a time and its report starts the next, while the synthesis gets texts as they come.
 * Cases therefore queue texts, let the fake report an end, failure or pause, and check which
 * callbacks ran, what is still pending and what was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceFacts, type DeviceFacts } from '../dom/device';
import { logMsg } from '../log';
import { FakeShell, setShell, type PhoneShell } from '../platform/shell';
import { applyDict, SpeechQueue, type SpeechDict } from './speech';
import { setSynth, type SpeechSynth } from './synthesis';
import { FakeSpeechPlugin, FakeSynth } from './testing';

let prevShell: PhoneShell;
let prevSynth: SpeechSynth | null;
let prevFacts: DeviceFacts;

beforeEach(() => {
  logMsg.log = '';
  // Each case starts without an engine: the shell is not native and there is no synthesis. The
  // setters return what they replaced, which afterEach puts back.
  prevShell = setShell(new FakeShell({ isNative: false, platform: 'browser' }));
  prevSynth = setSynth(null);
  prevFacts = setDeviceFacts({ platform: 'Android', isTouch: true });
});

afterEach(() => {
  setShell(prevShell);
  setSynth(prevSynth);
  setDeviceFacts(prevFacts);
});

/**
 * The queue picks its engine from the shell, so a native shell carrying a speech plugin is enough
 * to select the plugin. The platform affects the speaking rate.
 */
function phoneApp(platform = 'Android'): FakeSpeechPlugin {
  const plugin = new FakeSpeechPlugin();
  setShell(Object.assign(new FakeShell({ isNative: true }), { speech: plugin }));
  setDeviceFacts({ platform, isTouch: true });
  return plugin;
}

function browser(): FakeSynth {
  const synth = new FakeSynth();
  setSynth(synth);
  return synth;
}

describe('speech in the phone app', () => {
  it('speaks three texts in order, each done callback after its own text', () => {
    const plugin = phoneApp();
    const q = new SpeechQueue();
    const seen: string[] = [];
    for (const t of ['one', 'two', 'three']) q.speak(t, null, () => seen.push(t));

    // The plugin has just the head of the queue; "two" and "three" wait for its report.
    expect(plugin.texts()).toEqual(['one']);
    plugin.finish();
    expect(seen).toEqual(['one']);
    expect(plugin.texts()).toEqual(['one', 'two']);
    plugin.finish();
    plugin.finish();
    expect(seen).toEqual(['one', 'two', 'three']);
    expect(plugin.texts()).toEqual(['one', 'two', 'three']);
    expect(q.pending).toBe(0);
    // The first line comes from queueing the text, the second from handing it to the plugin; both
    // carry the request's number 1.
    expect(logMsg.log).toContain('speech.speak text:one, 1\nspeech.speakQ text:1\n');
    expect(logMsg.log).toContain('speech.done: 3\n');
  });

  it('counts a text the plugin fails to speak as spoken and goes on', () => {
    const plugin = phoneApp();
    const q = new SpeechQueue();
    const seen: string[] = [];
    for (const t of ['one', 'two', 'three']) q.speak(t, null, () => seen.push(t));
    plugin.finish();
    // The plugin gets the same handler for success and failure, so "two" leaves the queue, its
    // callback runs and "three" starts.
    plugin.fail();
    expect(seen).toEqual(['one', 'two']);
    expect(plugin.texts()).toEqual(['one', 'two', 'three']);
  });

  it('goes on when the plugin throws instead of reporting', () => {
    const plugin = phoneApp();
    // The throw is caught and completes the text inside speak itself, so "one" has left the queue
    // before "two" is added.
    plugin.speak = () => {
      throw new Error('plugin gone');
    };
    const q = new SpeechQueue();
    const seen: string[] = [];
    q.speak('one', null, () => seen.push('one'));
    q.speak('two', null, () => seen.push('two'));
    expect(seen).toEqual(['one', 'two']);
  });

  it('cancel while the second of three is spoken drops every callback and stops the plugin', () => {
    const plugin = phoneApp();
    const q = new SpeechQueue();
    const seen: string[] = [];
    for (const t of ['one', 'two', 'three']) q.speak(t, null, () => seen.push(t));
    plugin.finish();
    q.cancel();
    plugin.finish(); // the plugin's late report for the stopped "two"
    expect(seen).toEqual(['one']);
    expect(plugin.stops).toBe(1);
    expect(plugin.texts()).toEqual(['one', 'two']);
    // The number logged is the last one given out, not how many texts were dropped, which here is
    // two.
    expect(logMsg.log).toContain('speech.cancel: 3\n');
  });

  it('does not take a late report of a stopped text for the end of the next one', () => {
    const plugin = phoneApp();
    const q = new SpeechQueue();
    const seen: string[] = [];
    q.speak('stopped', null, () => seen.push('stopped'));
    const stoppedCall = plugin.calls[0]!;
    q.cancel();
    q.speak('new', null, () => seen.push('new'));
    // Request 1 reports while request 2 is at the head. Numbers keep counting after a cancel, so
    // the mismatch marks the report as stale; numbering from 1 again would end "new" early.
    stoppedCall.done();
    expect(seen).toEqual([]);
    expect(q.pending).toBe(1);
    plugin.finish();
    expect(seen).toEqual(['new']);
  });

  it('ignores a second report of a text already done', () => {
    const plugin = phoneApp();
    const q = new SpeechQueue();
    const seen: string[] = [];
    q.speak('one', null, () => seen.push('one'));
    q.speak('two', null, () => seen.push('two'));
    const first = plugin.calls[0]!;
    first.done();
    // "two" is at the head by now with number 2, so another report for number 1 changes nothing.
    first.failed();
    expect(seen).toEqual(['one']);
  });

  it('lets a done callback queue the next text, as a checklist played step by step does', () => {
    const plugin = phoneApp();
    const q = new SpeechQueue();
    const steps = ['fuel on', 'mixture rich', 'end of procedure'];
    // A finished text is taken off before its callback runs, so the speak made here finds an empty
    // queue and starts the next step at once. The started mark then keeps the queue from handing
    // that step to the plugin a second time.
    const next = (i: number): void => {
      if (i < steps.length) q.speak(steps[i]!, null, () => next(i + 1));
    };
    next(0);
    for (let i = 0; i < steps.length; i++) plugin.finish();
    expect(plugin.texts()).toEqual(steps);
    expect(q.pending).toBe(0);
  });

  it.each([
    ['Android', 1],
    ['iPhone', 1.05],
    ['iPad', 1.05],
  ])('on %s asks for en-US at rate %s', (platform, rate) => {
    // Android takes rate 1, and the other two platforms fall to the phone rate of 1.05.
    const plugin = phoneApp(platform);
    new SpeechQueue().speak('check', null);
    expect(plugin.calls[0]!.req).toEqual({ text: 'check', locale: 'en-US', rate });
  });
});

describe('speech in a browser', () => {
  it('hands the texts over in order in en-US; the end of each calls its done callback', () => {
    const synth = browser();
    const q = new SpeechQueue();
    const seen: string[] = [];
    q.speak('one', null, () => seen.push('one'));
    q.speak('two', null, () => seen.push('two'));
    // Both texts are with the synthesis before either has ended, so the order of speaking is left
    // to the engine.
    expect(synth.texts()).toEqual(['one', 'two']);
    expect(synth.utterances.map((u) => u.lang)).toEqual(['en-US', 'en-US']);
    expect(q.pending).toBe(2);
    synth.end(0);
    synth.end(1);
    expect(seen).toEqual(['one', 'two']);
    expect(q.pending).toBe(0);
    expect(logMsg.log).toContain('speech.speak text:one\n');
    expect(logMsg.log).toContain('speech.speak done:\n');
  });

  it.each([
    ['error', (s: FakeSynth) => s.error(0, 'audio-busy'), 'speech.speak error:audio-busy'],
    ['pause', (s: FakeSynth) => s.pause(0), 'speech.speak pause:'],
  ])('an utterance ended by %s is let go without its done callback', (_kind, end, line) => {
    const synth = browser();
    const q = new SpeechQueue();
    let called = false;
    q.speak('one', null, () => (called = true));
    // Either event takes the request off the queue, so the end that follows finds nothing to drop
    // and the callback stays uncalled.
    end(synth);
    synth.end(0); // a pause may still be followed by an end
    expect(called).toBe(false);
    expect(q.pending).toBe(0);
    expect(logMsg.log).toContain(line + '\n');
  });

  it('cancel drops every callback, even for ends the engine reports afterwards', () => {
    const synth = browser();
    const q = new SpeechQueue();
    const seen: string[] = [];
    for (const t of ['one', 'two', 'three']) q.speak(t, null, () => seen.push(t));
    synth.end(0);
    q.cancel();
    // The cancel emptied the queue, so these late events find no request of theirs and stop there.
    synth.end(1);
    synth.error(2, 'canceled');
    expect(seen).toEqual(['one']);
    expect(synth.cancels).toBe(1);
    expect(q.pending).toBe(0);
  });

  it('lets go of an utterance without done callback once it has ended', () => {
    const synth = browser();
    const q = new SpeechQueue();
    q.speak('one', null);
    synth.end(0);
    expect(q.pending).toBe(0);
  });
});

describe('isSpeak', () => {
  // A native shell without the plugin has no engine at all: the queue does not fall back to the
  // web view's synthesis there.
  it.each([
    ['a browser without speech synthesis', () => undefined, false],
    ['a browser with speech synthesis', () => void browser(), true],
    [
      'the phone app without the plugin',
      () => void setShell(new FakeShell({ isNative: true })),
      false,
    ],
    ['the phone app with the plugin', () => void phoneApp(), true],
  ])('in %s is %s', (_where, setup, expected) => {
    setup();
    expect(new SpeechQueue().isSpeak()).toBe(expected);
  });

  it('speaks nothing without an engine', () => {
    const q = new SpeechQueue();
    // Returns before a request is made, so nothing is queued and the callback is never called.
    q.speak('one', null, () => {});
    expect(q.pending).toBe(0);
  });
});

describe('applyDict', () => {
  // In the literal case '$&' would stand for the matched text if it were passed as a plain
  // replacement string; passing a function keeps it as written. In the last case the first "ILS"
  // becomes "localizer" and then "LOC", while the second stays, since a text pattern replaces one
  // occurrence.
  it.each<[string, SpeechDict | null, string]>([
    ['no dictionary', null, 'ILS 27 ILS'],
    ['a global expression replaces every match', [[/ILS/g, 'I L S']], 'I L S 27 I L S'],
    ['an expression without g its first match', [[/ILS/, 'I L S']], 'I L S 27 ILS'],
    ['a plain text its first occurrence', [['ILS', 'I L S']], 'I L S 27 ILS'],
    ['a plain text replacement is literal', [['27', '$&$&']], 'ILS $&$& ILS'],
    [
      'pairs apply in order',
      [
        ['ILS', 'localizer'],
        [/localizer/g, 'LOC'],
      ],
      'LOC 27 ILS',
    ],
  ])('%s', (_name, dict, expected) => {
    expect(applyDict('ILS 27 ILS', dict)).toBe(expected);
  });

  it('is applied before the text is spoken', () => {
    const plugin = phoneApp();
    // The rewrite happens before the request is queued, so the plugin never sees the original
    // wording.
    new SpeechQueue().speak('Flaps UP', [[/UP/g, 'up']]);
    expect(plugin.texts()).toEqual(['Flaps up']);
  });
});
