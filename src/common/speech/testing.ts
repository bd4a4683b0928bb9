// Speech engines whose reports the test gives: the phone's plugin and the browser's
// synthesis, each keeping what it was asked to say.
import type { SpeechPlugin, SpeechRequest } from '../platform/shell';
import type { SpeechSynth, UtteranceEvents } from './synthesis';

export interface PluginCall {
  req: SpeechRequest;
  done: () => void;
  failed: (reason?: unknown) => void;
}

export class FakeSpeechPlugin implements SpeechPlugin {
  readonly calls: PluginCall[] = [];
  stops = 0;

  speak(req: SpeechRequest, done: () => void, failed: (reason?: unknown) => void): void {
    this.calls.push({ req, done, failed });
  }

  stop(done: () => void): void {
    this.stops++;
    done();
  }

  /** The texts handed over, in order. */
  texts(): string[] {
    return this.calls.map((c) => c.req.text);
  }

  /** Reports the end of the text handed over last. */
  finish(): void {
    this.calls.at(-1)?.done();
  }

  /** Reports that the text handed over last could not be spoken. */
  fail(reason: unknown = 'no engine'): void {
    this.calls.at(-1)?.failed(reason);
  }
}

export interface FakeUtterance {
  text: string;
  lang: string;
  on: UtteranceEvents;
}

export class FakeSynth implements SpeechSynth {
  readonly utterances: FakeUtterance[] = [];
  cancels = 0;

  speak(text: string, lang: string, on: UtteranceEvents): object {
    const u = { text, lang, on };
    this.utterances.push(u);
    return u;
  }

  cancel(): void {
    this.cancels++;
  }

  texts(): string[] {
    return this.utterances.map((u) => u.text);
  }

  end(i: number): void {
    this.utterances[i]?.on.end();
  }

  error(i: number, code = 'synthesis-failed'): void {
    this.utterances[i]?.on.error(code);
  }

  pause(i: number): void {
    this.utterances[i]?.on.pause();
  }
}
