// The web view's speech synthesis behind a seam: the only place that reaches for the
// browser's engine, so the queue runs in tests on a fake.

/** How an utterance ended, as the engine reports it. */
export interface UtteranceEvents {
  end(): void;
  error(code: string): void;
  pause(): void;
}

export interface SpeechSynth {
  /**
   * Queues the text behind the utterances handed over before and gives the utterance,
   * which the caller keeps referenced until it ends (engines drop unreferenced ones).
   */
  speak(text: string, lang: string, on: UtteranceEvents): object;
  /** Drops every queued utterance and stops the one being spoken. */
  cancel(): void;
}

type Host = typeof globalThis & {
  speechSynthesis?: SpeechSynthesis;
  SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
};

/** The browser's engine, or null where the web view has none. */
export function browserSynth(): SpeechSynth | null {
  const g = globalThis as Host;
  const engine = g.speechSynthesis;
  const Utterance = g.SpeechSynthesisUtterance;
  if (!engine || !Utterance) return null;
  return {
    speak(text, lang, on) {
      const u = new Utterance(text);
      u.lang = lang;
      u.onend = () => on.end();
      u.onerror = (e) => on.error(e.error);
      u.onpause = () => on.pause();
      engine.speak(u);
      return u;
    },
    cancel() {
      engine.cancel();
    },
  };
}

let installed: SpeechSynth | null | undefined;

/** The engine in use: the browser's unless a test installed another. */
export function getSynth(): SpeechSynth | null {
  return installed === undefined ? (installed = browserSynth()) : installed;
}

/** Installs an engine (null for none) and gives the one it replaced. */
export function setSynth(synth: SpeechSynth | null): SpeechSynth | null {
  const previous = getSynth();
  installed = synth;
  return previous;
}
