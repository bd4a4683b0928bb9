// The label cell of a row, with its optional tip sign.
import { escapeHtml } from '../html';
import { buildTag, type Attrs } from './markup';

/**
 * The raised tip sign, a circled "i" drawn as a picture: the character for it is in no font
 * on many devices, which show an empty box instead.
 */
export const TIP_SIGN =
  '<sup class="rowTip"><svg viewBox="0 0 16 16" aria-hidden="true" focusable="false">' +
  '<circle cx="8" cy="8" r="6.9" fill="none" stroke="currentColor" stroke-width="1.6"/>' +
  '<circle cx="8" cy="4.6" r="1.2" fill="currentColor"/>' +
  '<rect x="7" y="6.8" width="2" height="5.4" rx="0.6" fill="currentColor"/></svg></sup>';

/**
 * A label followed by a colon; "::" at the end means no colon. With a tip, the tip sign
 * and a colon follow, and a click on the cell shows the tip.
 */
export function buildRowLabel(
  label: string,
  tip?: string,
  attrs: Attrs = { class: 'rowLabel' },
): string {
  if (!label) return buildTag('td', '', attrs);
  if (tip) {
    return buildTag('td', `${label}${TIP_SIGN}:`, { ...attrs, 'data-vtip': escapeHtml(tip) });
  }
  const text = label.endsWith('::') ? label.slice(0, -2) : `${label}:`;
  return buildTag('td', text, attrs);
}
