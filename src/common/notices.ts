// The short way to tell the pilot something: one message with an OK button. The core
// sends its notices here; the dialog queue takes them over when it loads, and without a
// screen they only reach the log.
import { logMsg } from './log';

export interface NoticeSink {
  /**
   * Shows text, which is markup: any part of it that came from the pilot, a stored record
   * or the server must have been escaped (escapeHtml) by the caller. done runs once the
   * pilot has pressed OK.
   */
  notice(text: string, done?: () => void): void;
  /** Asks with OK and Cancel, on the same terms; done gets true for OK. */
  confirm?(text: string, done: (ok: boolean) => void): void;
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

/**
 * A question with OK and Cancel that never blocks: the caller goes on at once and the
 * answer arrives later. text is markup, as for notice. Without a screen nobody answers.
 */
export function confirm(text: string, done: (ok: boolean) => void): void {
  if (sink.confirm) sink.confirm(text, done);
  else logMsg('confirm: ' + text);
}
