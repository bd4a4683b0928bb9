// Text that came from the pilot, a stored record or the server becomes markup only escaped.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The few entities the system's own labels use, as plain text (a no-break space as a space). */
export function decodeEntities(s: string): string {
  return s
    .replace(/&amp;/g, '&')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
}

/** The text of markup: its tags dropped. */
export function stripMarkup(s: string): string {
  return s.replace(/<[^>]*>/g, '');
}
