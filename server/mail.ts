// Mail messages as the server writes them: a recipient in a form any mail transfer agent
// can be handed safely, headers that no field can break out of, and the .eml text.

// One address of plain characters: no leading "-" (an option to a mail program), no
// quoting, no shell or pipe characters, no "%" or "!" routing, dots only between words.
const LOCAL = /^[A-Za-z0-9_][A-Za-z0-9_+=-]*(\.[A-Za-z0-9_+=-]+)*$/;
const LABEL = /^[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

export function isSafeRecipient(to: string): boolean {
  if (to.length > 254) return false;
  const at = to.lastIndexOf('@');
  const local = to.slice(0, at);
  const labels = to.slice(at + 1).split('.');
  return (
    at > 0 &&
    local.length <= 64 &&
    LOCAL.test(local) &&
    labels.length >= 2 &&
    labels.every((l) => LABEL.test(l))
  );
}

// What a mail reader could take for a link: an address with a scheme, or of a scheme that
// needs no slashes, a mail address, and a domain name with or without "www." and a path.
// Dots include the ideographic and full-width ones. An at sign alone is no address: the
// results write a wind as "240@10".
const DOT = '[.\\u3002\\uff0e\\uff61]';
const TEXT_LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{N}-]*[\\p{L}\\p{N}])?';
const DOMAIN = `(?:${TEXT_LABEL}${DOT})+\\p{L}[\\p{L}\\p{N}-]*[\\p{L}\\p{N}]`;
// Each begins only where its kind of text begins, so that no long text takes long.
const LINKS = [
  /(?<![\p{L}\p{N}+.-])\p{L}[\p{L}\p{N}+.-]*:\/\/\S*/gu,
  /\b(?:mailto|tel|sms|callto|data|javascript|file):\S+/giu,
  new RegExp(`(?<![^\\s@])[^\\s@]+@${DOMAIN}\\S*`, 'gu'),
  new RegExp(`(?<![\\p{L}\\p{N}_-]|${DOT})${DOMAIN}(?:[/:?#]\\S*)?`, 'gu'),
];

/**
 * A stranger's text as our mail may carry it: plain, without control or invisible
 * characters (line breaks and tabs kept), and without anything a reader could follow.
 */
export function plainText(s: string): string {
  let out = s.replace(/\r\n?/g, '\n').replace(/[^\P{Cc}\n\t]|\p{Cf}/gu, '');
  for (const link of LINKS) out = out.replace(link, '');
  return out;
}

// An encoded word may be 75 characters long and its line 76; 39 bytes make a word of 64
// characters, which fits after "Subject: " too.
const WORD_BYTES = 39;

/** A header's text on one logical line: control characters become blanks; beyond ASCII, folded encoded words. */
export function headerText(s: string): string {
  // eslint-disable-next-line no-control-regex
  const line = s.replace(/[\u0000-\u001f\u007f]+/g, ' ').trim();
  if (/^[\u0020-\u007e]*$/.test(line)) return line;
  const words: string[] = [];
  let chunk = '';
  let bytes = 0;
  // Whole characters only: each word must decode on its own.
  for (const ch of line) {
    const n = Buffer.byteLength(ch, 'utf8');
    if (bytes + n > WORD_BYTES) {
      words.push(chunk);
      chunk = '';
      bytes = 0;
    }
    chunk += ch;
    bytes += n;
  }
  words.push(chunk);
  return words.map((w) => `=?UTF-8?B?${Buffer.from(w, 'utf8').toString('base64')}?=`).join('\r\n ');
}

function mailDate(d: Date): string {
  const [day, date, month, year, time] = d.toUTCString().split(' ');
  return `${day} ${date} ${month} ${year} ${time} +0000`;
}

/** A compact UTC time for file names and message ids: 20250101T120000Z. */
export function stamp(d: Date): string {
  return d
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d+Z$/, 'Z');
}

export interface MailText {
  from: string;
  to: string;
  subject: string;
  content: string;
  now: Date;
  /** Unique over all messages, such as the file name without its extension. */
  id: string;
}

export function emlText(m: MailText): string {
  const body = Buffer.from(m.content.replace(/\r?\n/g, '\r\n'), 'utf8')
    .toString('base64')
    .replace(/.{76}/g, '$&\r\n');
  return [
    `From: ${m.from}`,
    `To: ${m.to}`,
    `Subject: ${headerText(m.subject)}`,
    `Date: ${mailDate(m.now)}`,
    `Message-ID: <${m.id}@kestrane.invalid>`,
    'MIME-Version: 1.0',
    'Content-Type: text/plain; charset=utf-8',
    'Content-Transfer-Encoding: base64',
    '',
    body.endsWith('\r\n') ? body : body + '\r\n',
  ].join('\r\n');
}
