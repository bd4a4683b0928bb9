// The checklist page's help text and its first-time tip.
import type { HelpPageDef } from '../help';
import { GLYPHS } from './buttons';

/**
 * Registered under the id 'cl', which the page template names as its helpId. The wording restates
 * behaviour kept elsewhere, so a change there needs one here: the button labels "< Back" and "Show
 * amplification" are literals in the page class, as are the three choices of cl.nextSound and the
 * rule that nothing is spoken while showAmpl is set. The autoplay wait comes from _autoDelay,
 * where play speed "1" gives 3000 ms and the default "4" gives none. The content is HTML, hence
 * the escaped "&lt;" in the Back label. The glyphs are inserted once, when the module loads.
 */
export const checklistHelp: HelpPageDef = {
  title: 'Checklist Page',
  content:
    '<p>The Checklist page shows one procedure of the handbook at a time. Tap a step to ' +
    'select it and keep your place; the selected step is highlighted. Only steps that need ' +
    'an action of the pilot can be selected, and only they are numbered. The item to act on ' +
    'stands on the left and the action on the right.</p>' +
    '<p>A step may refer to another procedure: tap the reference to open it, and "&lt; Back" ' +
    'to return to the procedure you came from, where you left it. The circuit breakers are ' +
    'described on the [r ref="help.cb"]Circuit Breakers[/r] help page.</p>' +
    '<h2>Control buttons</h2>' +
    '<p>The buttons stand in a strip along the right edge of the screen. ' +
    `${GLYPHS.sides} moves the strip to the other edge. ${GLYPHS.next} selects the next step. ` +
    `At the end of a procedure that is followed by another, ${GLYPHS.nextProc} opens the ` +
    'next procedure.</p>' +
    '<h3>Spoken steps</h3>' +
    `<p>On procedures whose steps can be spoken, ${GLYPHS.play} speaks the steps one after ` +
    `the other from the selected step, and ${GLYPHS.pause} pauses. ${GLYPHS.gear} opens the ` +
    `settings: what ${GLYPHS.next} says after it moves (the word "check", the new step, or ` +
    'nothing) and how long autoplay waits after each step.</p>' +
    '<h2>Amplified procedures</h2>' +
    '<p>Some procedures carry an amplified version with the reasons behind the steps. ' +
    '"Show amplification" shows it; "Hide amplification" returns to the short form. Steps ' +
    'are not spoken while the amplification is shown.</p>' +
    '<h2>Conditional steps</h2>' +
    '<p>Steps that apply only under a condition are indented below the condition, which is ' +
    'written in italics.</p>' +
    '<h2>Decision points</h2>' +
    '<p>Where a procedure branches, choose the case that applies with its button: only the ' +
    'steps of that case are shown, and the selection moves to its first step. The steps of ' +
    'every case keep their numbers.</p>' +
    '<h2>Aircraft options</h2>' +
    '<p>The procedures include the supplements of the options installed on the aircraft, as ' +
    'set on the [r ref="help.ac"]Aircraft[/r] page.</p>',
  tips: {
    select: {
      type: 'firstTime',
      content: 'Tap a step to select it and keep your place in the procedure.',
    },
  },
};
