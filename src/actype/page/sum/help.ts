// The Flight Performance page's help: what it sums up, and its tips.
import type { HelpPageDef } from '../../../common/page/help';

/** What the page is for, in its help. */
export const sumHelp: HelpPageDef = {
  title: 'Flight Performance Page',
  content:
    '<p>The Flight Performance page sums up the results of the ' +
    "[r ref='help.wb']Weight &amp; Balance[/r], [r ref='help.dep']Departure[/r], " +
    "[r ref='help.enrt']Enroute[/r] and [r ref='help.dest']Destination[/r] pages. A tap " +
    'on a group of results brings up the full page.</p>' +
    "<p>The Trip field selects a trip defined on the [r ref='help.trip']Trips Page[/r], " +
    "and the Aircraft field an aircraft defined on the [r ref='help.ac']Aircraft Page[/r].</p>" +
    "<p>The Quick Setup button brings up the [r ref='help.quick']Quick Setup Page[/r].</p>",
  tips: {
    welcome: {
      type: 'firstTime',
      content: 'Tap a panel to edit its settings or to see more.',
    },
    input: {
      type: 'anyTime',
      content:
        'Numbers can be entered three ways: with a popup keypad with large buttons (the ' +
        'default on touch devices), with a popup thumbwheel, handy on phones, or with the ' +
        'standard keyboard (the default on computers). Choose on the Settings page.',
    },
    quickSetup: {
      type: 'anyTime',
      content:
        'The "Quick Setup" button sets up weight and balance, departure, enroute and ' +
        'destination on one page.',
    },
    trips: {
      type: 'anyTime',
      content:
        'For a route you fly often, the "Edit" button of the Trip field records the current ' +
        'weight and balance, departure, enroute and destination as a trip.',
    },
  },
};
