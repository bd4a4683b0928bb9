// The short way to tell the pilot something: one message with an OK button, or a question
// with buttons of its own. The core sends them here; the dialog queue takes them over when
// it loads, and without a screen they only reach the log.
import { logMsg } from './log';

export interface NoticeSink {
  /**
   * Shows text, which is markup: any part of it that came from the pilot, a stored record
   * or the server must have been escaped (escapeHtml) by the caller. done runs once the
   * pilot has pressed OK.
   */
  notice(text: string, done?: () => void): void;
  /** Asks with buttons (labels are markup); done hears the index of the one pressed. */
  choose?(text: string, choices: string[], done: (index: number) => void): void;
}

/** Nobody can press OK here, so done never runs. */
export const logNoticeSink: NoticeSink = {
  notice(text) {
    logMsg('notice: ' + text);
  },
};

let sink: NoticeSink = logNoticeSink;

/** Installs the sink and gives the one it replaced. */
export function setNoticeSink(next: NoticeSink): NoticeSink {
  const previous = sink;
  sink = next;
  return previous;
}

export function getNoticeSink(): NoticeSink {
  return sink;
}

/** See NoticeSink.notice: text is markup, and untrusted parts must come escaped. */
export function notice(text: string, done?: () => void): void {
  sink.notice(text, done);
}

/** See NoticeSink.choose; without a screen nobody answers. */
export function choose(text: string, choices: string[], done: (index: number) => void): void {
  if (sink.choose) sink.choose(text, choices, done);
  else logMsg('question: ' + text);
}

/** A question with OK and Cancel; done hears true for OK. Like choose, it never blocks. */
export function confirm(text: string, done: (ok: boolean) => void): void {
  choose(text, ['OK', 'Cancel'], (i) => done(i === 0));
}
