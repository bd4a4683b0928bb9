// The short way to tell the pilot something: one message with an OK button, or a question
// with buttons of its own. The core sends them here; the dialog queue takes them over when
// it loads, and without a screen they only reach the log.
import { escapeHtml } from './html';
import { logMsg } from './log';

/** The values of a dialog's form fields when a button was pressed, by element id. */
export type DialogFields = Readonly<Record<string, string>>;

export type ChooseDone = (index: number, fields: DialogFields) => void;

export interface NoticeSink {
  /**
   * Shows text, which is markup: any part of it that came from the pilot, a stored record
   * or the server must have been escaped (escapeHtml) by the caller. done runs once the
   * pilot has pressed OK.
   */
  notice(text: string, done?: () => void): void;
  /**
   * Asks with buttons (labels are markup); done hears the index of the one pressed and
   * what the text's form fields then held. className styles the dialog box.
   */
  choose?(text: string, choices: string[], done: ChooseDone, className?: string): void;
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
export function choose(
  text: string,
  choices: string[],
  done: ChooseDone,
  className?: string,
): void {
  if (sink.choose) sink.choose(text, choices, done, className);
  else logMsg('question: ' + text);
}

/** OK gives true, Cancel false, each with the form fields of the text. */
export function confirm(text: string, done: (ok: boolean, fields: DialogFields) => void): void {
  choose(text, ['OK', 'Cancel'], (i, fields) => done(i === 0, fields));
}

/** The one text field of a text-input dialog. */
export const TEXT_INPUT_ID = 'dialogTextInput';

/** A label (markup) and a one-line field preset to the default text (plain text), width characters wide. */
export function textInputText(label: string, defaultText: string, width: number): string {
  const size = Math.max(1, Math.round(width) || 1);
  return (
    '<table class="dialogTextInput"><tr>' +
    `<td class="dialogTextLabel">${label}:</td>` +
    `<td><input type="text" id="${TEXT_INPUT_ID}" class="dialogTextField" size="${size}"` +
    ` value="${escapeHtml(defaultText)}" autocomplete="off" autocapitalize="off" spellcheck="false"></td>` +
    '</tr></table>'
  );
}

/** Asks for one line of text: OK gives the field's text, Cancel the empty text. */
export function textInput(
  label: string,
  defaultText: string,
  width: number,
  done: (text: string) => void,
): void {
  choose(textInputText(label, defaultText, width), ['OK', 'Cancel'], (i, fields) =>
    done(i === 0 ? (fields[TEXT_INPUT_ID] ?? '') : ''),
  );
}
