// The label cell of a row, with its optional tip sign.
import { escapeHtml } from '../html';
import { buildTag, type Attrs } from './markup';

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
    const sign = buildTag('sup', '&#9432;', { class: 'rowTip' });
    return buildTag('td', `${label}${sign}:`, { ...attrs, 'data-vtip': escapeHtml(tip) });
  }
  const text = label.endsWith('::') ? label.slice(0, -2) : `${label}:`;
  return buildTag('td', text, attrs);
}
