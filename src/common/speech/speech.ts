// Short texts spoken aloud one after another, each reporting when it has been spoken:
// through the phone's text-to-speech plugin in the phone app, through the web view's
// speech synthesis in a browser.
import { getDeviceFacts } from '../dom/device';
import { logMsg } from '../log';
import { getShell, type SpeechPlugin } from '../platform/shell';
import { getSynth, type SpeechSynth } from './synthesis';

export const SPEECH_LANG = 'en-US';
/** The plugin's rate; the browser's engine keeps its own. */
export const ANDROID_SPEECH_RATE = 1;
export const PHONE_SPEECH_RATE = 1.05;

/** Rewrites applied in order: a text pattern replaces its first occurrence, a regular
 * expression its first match, or every match when global. */
export type SpeechDict = readonly (readonly [string | RegExp, string])[];

export type DoneFn = () => void;

interface Request {
  num: number;
  text: string;
  doneFn?: DoneFn;
  /** Phone app: handed to the plugin already. */
  started?: boolean;
  /** Browser: the utterance, referenced here so that it lives until it ends. */
  utterance?: object;
}

type Engine = { kind: 'plugin'; plugin: SpeechPlugin } | { kind: 'synth'; synth: SpeechSynth };

const noop = (): void => {};

export function applyDict(text: string, dict?: SpeechDict | null): string {
  let out = text;
  for (const [pattern, replacement] of dict ?? []) {
    // A text pattern's replacement is taken literally; "$" codes are for expressions.
    out =
      typeof pattern === 'string'
        ? out.replace(pattern, () => replacement)
        : out.replace(pattern, replacement);
  }
  return out;
}

export class SpeechQueue {
  static readonly typeName = 'SpeechQueue';
  private _queue: Request[] = [];
  private _lastNum = 0;

  /** Whether this platform has an engine to speak with. */
  isSpeak(): boolean {
    return this.engine() !== null;
  }

  /** Texts queued and not yet finished, the one being spoken included. */
  get pending(): number {
    return this._queue.length;
  }

  /** Speaks the text after every text queued before it, then calls doneFn. */
  speak(text: string, dict?: SpeechDict | null, doneFn?: DoneFn): void {
    const engine = this.engine();
    if (!engine) return;
    const said = applyDict(text, dict);
    const req: Request = { num: ++this._lastNum, text: said, doneFn };
    this._queue.push(req);
    if (engine.kind === 'plugin') {
      logMsg(`speech.speak text:${said}, ${req.num}`);
      if (this._queue.length === 1) this.speakHead(engine.plugin);
    } else {
      req.utterance = engine.synth.speak(said, SPEECH_LANG, {
        end: () => {
          if (!this.drop(req)) return;
          logMsg('speech.speak done:');
          req.doneFn?.();
        },
        error: (code) => {
          if (this.drop(req)) logMsg('speech.speak error:' + code);
        },
        pause: () => {
          if (this.drop(req)) logMsg('speech.speak pause:');
        },
      });
      logMsg(`speech.speak text:${said}`);
    }
  }

  /** Forgets every queued text and stops the one being spoken; no done callback comes. */
  cancel(): void {
    logMsg(`speech.cancel: ${this._lastNum}`);
    this._queue = [];
    const engine = this.engine();
    if (engine?.kind === 'plugin') engine.plugin.stop(noop, noop);
    else engine?.synth.cancel();
  }

  private engine(): Engine | null {
    const shell = getShell();
    if (shell.isNative) return shell.speech ? { kind: 'plugin', plugin: shell.speech } : null;
    const synth = getSynth();
    return synth ? { kind: 'synth', synth } : null;
  }

  private speakHead(plugin: SpeechPlugin): void {
    const head = this._queue[0];
    if (!head) return;
    head.started = true;
    logMsg(`speech.speakQ text:${head.num}`);
    const rate = getDeviceFacts().isAndroid ? ANDROID_SPEECH_RATE : PHONE_SPEECH_RATE;
    // A failure counts as the end of the text, so the queue never stalls.
    const done = (): void => this.completed(plugin, head.num);
    try {
      plugin.speak({ text: head.text, locale: SPEECH_LANG, rate }, done, done);
    } catch {
      done();
    }
  }

  /** The plugin finished request num, or gave up on it. */
  private completed(plugin: SpeechPlugin, num: number): void {
    const head = this._queue[0];
    // Each request carries its number, so a late report of a text stopped by cancel,
    // or a second report of one already done, is not taken for the current text.
    if (!head || head.num !== num) return;
    logMsg(`speech.done: ${num}`);
    this._queue.shift();
    head.doneFn?.();
    const next = this._queue[0];
    if (next && !next.started) this.speakHead(plugin);
  }

  /** Takes a finished utterance off; false when cancel had dropped it already. */
  private drop(req: Request): boolean {
    const i = this._queue.indexOf(req);
    if (i < 0) return false;
    this._queue.splice(i, 1);
    return true;
  }
}

export const speech = new SpeechQueue();
