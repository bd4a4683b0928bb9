// Getting started: the workflow the app is made for, Cloud Sync, finding the pages, and
// the first steps. The menu sign is drawn as the menu button draws it.
import { glyphHTML } from '../../../view/homeElt';
import { home } from '../../home/home';
import { TIP_SIGN } from '../../../view/rowlabel';
import type { HelpPageDef } from '../registry';
import { LINKS, link, ref } from './maker';

/**
 * A function, so that the menu sign is drawn when registerGeneralTexts calls it and home is not
 * read while this module is still loading. The result is an ordinary string: a glyph changed after
 * registration would not show in the help.
 */
export function startText(): HelpPageDef {
  // Finished markup, placed unescaped in the sentence about smaller devices below. Drawing it from
  // home.navicon, the button's own glyph data, keeps the picture in the help equal to the button
  // the reader is told to look for.
  const menu = `<span class="helpGlyph">${glyphHTML(home.navicon)}</span>`;
  // One help id may appear under several labels: 'ac' is both "Aircraft Page" and "aircraft", and
  // both lead to help.ac. Labels go into the markup unchanged, which is why the ampersand of
  // Weight &amp; Balance is written as an entity; a title, being plain text, would take a bare
  // one. The id sits between single quotes in the tag, so it must not contain one, while a label
  // may. The sentence on world-wide airports also opens the airport database text, and the tip
  // sign is explained again in the text on inputs and results, so edits to either belong in both
  // places.
  return {
    title: 'Getting Started',
    content:
      '<h2>Workflow</h2>' +
      "<p>Kestrane Performance puts several sections of your aircraft's POH into a dynamic " +
      'form for use before and during flight. It works together with the tools you use for ' +
      'route planning, charts, weather, procedures, winds aloft, briefing and filing, such as ' +
      `${link(LINKS.skyVector, 'SkyVector')}, ` +
      `${link(LINKS.aviationWeather, 'the Aviation Weather Center')}, ` +
      `${link(LINKS.flightService, '1800wxbrief.com')} and ` +
      `${link(LINKS.faaProcedures, "the FAA's Terminal Procedures Publication")}.</p>` +
      '<p>For example, plan the route elsewhere, then use this app to check the climb ' +
      'performance for the departure procedure, the weight limits and CG, the takeoff and ' +
      'landing distances, the time enroute, the fuel used and the reserves. Enter the average ' +
      `headwind or tailwind of the route on the ${ref('enrt', 'Enroute Page')}, and adjust the ` +
      "route distance when the app's estimate is not close enough.</p>" +
      '<p>The built-in airport and runway database covers airports world-wide, and the ' +
      `METARs of the airports you choose are fetched automatically (see the ` +
      `${ref('dep', 'Departure Page')}).</p>` +
      '<p>In flight, the app gives manifold pressure and RPM settings, cruise speeds and fuel ' +
      `flow (${ref('enrt', 'Enroute Page')}), hold entries and visual descent points ` +
      `(${ref('ap', 'Approach Procedure Page')}), approach speeds and the landing distance ` +
      `from the destination's ATIS (${ref('dest', 'Destination Page')}), and the glide ` +
      'distance after an engine failure.</p>' +
      '<h2>Cloud Sync</h2>' +
      '<p>The app runs on iOS and Android devices and in web browsers. Cloud Sync carries ' +
      'your trips, aircraft and other data between your devices; set it up on the ' +
      `${ref('set', 'Settings Page')}.</p>` +
      '<h2>Using the App</h2>' +
      '<p>The pages follow the phases of a flight, from the ' +
      `${ref('dep', 'Departure Page')} through enroute to the destination, with the ` +
      'instrument procedures, glide distance and risk assessment beside them. On larger ' +
      'devices the pages are on tabs across the top; a tab with a triangle opens a list of ' +
      `its pages. On smaller devices the menu button ${menu} shows and hides the list of ` +
      'pages.</p>' +
      '<h2>Define your aircraft</h2>' +
      `<p>Set up your aircraft first, on the ${ref('ac', 'Aircraft Page')}. Until you do, ` +
      "the results are those of the app's default aircraft, and every page says so.</p>" +
      '<h2>The Flight Performance page</h2>' +
      `<p>The ${ref('sum', 'Flight Performance Page')} sums up the flight. Its panels lead ` +
      `to the ${ref('wb', 'Weight &amp; Balance')}, departure, enroute and destination pages. ` +
      `There you choose and edit your stored ${ref('trip', 'trips')} and ` +
      `${ref('ac', 'aircraft')}, and the Quick Setup button opens the ` +
      `${ref('quick', 'Quick Setup Page')} with the main inputs of a flight on one page.</p>` +
      '<p>Planning can be as simple as choosing a trip, entering the average wind on the ' +
      'enroute panel and pressing Done.</p>' +
      '<h2>Help</h2>' +
      `<p>A raised ${TIP_SIGN} beside a label means the label has a ` +
      'short explanation: tap the label (beside a box to tick, the sign) to read it. Now and ' +
      "then a page shows a tip when it opens; every tip of a page can be read in the page's " +
      'help. Please read ' +
      `${ref('io', 'Input, Results, and Errors')}.</p>` +
      '<h2>Cloud backup and restore</h2>' +
      `<p>Backups of your data, and their restore, are on the ${ref('set', 'Settings Page')}.</p>`,
  };
}
