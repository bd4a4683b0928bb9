// The checklist page's button strip along the screen edge, its glyphs, and the markup of
// the speech settings dialog.
import type { TemplateRecord } from '../../view/template';

const svg = (body: string, cls: string): string =>
  `<svg class="clGlyph ${cls}" viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">${body}</svg>`;

export const GLYPHS = {
  gear: svg(
    '<path fill="currentColor" fill-rule="evenodd" d="M10.3 2h3.4l.5 2.6 1.8.8 2.2-1.5 2.4 2.4-1.5 2.2.8 1.8 2.6.5v3.4l-2.6.5-.8 1.8 1.5 2.2-2.4 2.4-2.2-1.5-1.8.8-.5 2.6h-3.4l-.5-2.6-1.8-.8-2.2 1.5-2.4-2.4 1.5-2.2-.8-1.8L2 13.7v-3.4l2.6-.5.8-1.8-1.5-2.2 2.4-2.4 2.2 1.5 1.8-.8zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"/>',
    'clGear',
  ),
  play: svg('<path fill="currentColor" d="M7 4 L20 12 L7 20 Z"/>', 'clPlay'),
  pause: svg('<path fill="currentColor" d="M6 4h4v16H6zM14 4h4v16h-4z"/>', 'clPause'),
  next: svg('<path fill="currentColor" d="M4 7 L20 7 L12 19 Z"/>', 'clNext'),
  nextProc: svg('<path fill="currentColor" d="M5 4 L16 12 L5 20 Z M17 4h3v16h-3z"/>', 'clNextProc'),
  sides: svg(
    '<path fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" d="M3 12h18M7 8l-4 4 4 4M17 8l4 4-4 4"/>',
    'clSides',
  ),
};

/** What the strip's queries and actions are, on the page that owns the template. */
export interface StripOps {
  hasSpeak(): boolean;
  showPlay(): boolean;
  showPause(): boolean;
  showNext(): boolean;
  showNextProc(): boolean;
}

const stripButton = (
  glyph: string,
  className: string,
  onClick: string,
  show?: () => boolean,
): TemplateRecord => ({
  tag: 'button',
  className: `clButton ${className}`,
  title: glyph,
  onClick,
  show,
});

/** The strip, top to bottom: settings, play or pause, next or next procedure, switch sides. */
export function buttonStrip(ops: StripOps): TemplateRecord {
  return {
    tag: 'div',
    className: 'clButtons',
    content: [
      stripButton(GLYPHS.gear, 'clSettingsButton', 'speakDialog', () => ops.hasSpeak()),
      stripButton(GLYPHS.play, 'clPlayButton', 'play', () => ops.showPlay()),
      stripButton(GLYPHS.pause, 'clPauseButton', 'pause', () => ops.showPause()),
      stripButton(GLYPHS.next, 'clNextButton', 'nextButton', () => ops.showNext()),
      stripButton(GLYPHS.nextProc, 'clNextProcButton', 'nextProcButton', () => ops.showNextProc()),
      stripButton(GLYPHS.sides, 'clSidesButton', 'switchSides'),
    ],
  };
}

const radioCells = (id: string, n: number): string =>
  Array.from({ length: n }, (_v, i) => `<td>{{${id}:${i}}}</td>`).join('');

/** The settings dialog: what the next button says, and the autoplay speed. */
export const SPEAK_DIALOG =
  '<table id="clSpeakDialog">' +
  `<tr><td rowspan="2" class="clDialogLabel">${GLYPHS.next}&nbsp;sound:</td>` +
  '<th>"check"</th><th>Speak step</th><th>Off</th></tr>' +
  `<tr>${radioCells('cl.nextSound', 3)}</tr>` +
  `<tr><td rowspan="2" class="clDialogLabel">${GLYPHS.play}&nbsp;speed:</td>` +
  '<th>Slow</th><th></th><th></th><th></th><th>Fast</th></tr>' +
  `<tr>${radioCells('cl.playSpeed', 5)}</tr>` +
  '</table>';
