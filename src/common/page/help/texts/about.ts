// The two texts of this aircraft type's app: what it is, and how to start with it. Build
// constants are written in once, as the scripts load; the fields show live values.
import '../../../build';
import { ar } from '../../../ar';
import { escapeHtml } from '../../../html';
import type { HelpPageDef } from '../registry';
import { MAKER, link } from './maker';

/** The about text; the build constants as they are when it is made. */
export function aboutText(): HelpPageDef {
  return {
    title: 'About Kestrane Performance',
    content:
      '<p>Kestrane Performance computes the performance figures of Beechcraft 36-, 35- and ' +
      '33-series aircraft and the C24R, and of several modifications installed on many of ' +
      'these models, among them the Tornado Alley Turbo turbonormalizer and the ' +
      "D'Shannon and Osborne/GAMI tip tanks.</p>" +
      '<h2>App version</h2>' +
      '<ul>' +
      `<li>Version: ${escapeHtml(ar.version ?? '')}</li>` +
      `<li>Build time stamp: ${escapeHtml(ar.buildTS ?? '')}</li>` +
      '<li>End User License Agreement version: {{|tou.version|}}</li>' +
      `<li>&copy; ${escapeHtml(ar.copyrightYear ?? '')} ${MAKER.name}</li>` +
      '</ul>' +
      '<h2>Recent changes</h2>' +
      (ar.versionText ?? '') +
      '<h2>Data sources</h2>' +
      '<p>The app uses the following sources for aircraft data:</p>' +
      // the list is markup built from the model data, so it is shown through an expression
      '<div class="helpSources">{{"versionSources"}}</div>' +
      '<p>These sources may not be current, and they may not reflect your aircraft and the ' +
      "supplements of its installed equipment. Your aircraft's own Pilot's Operating " +
      'Handbook is authoritative: verify every result against it before flight.</p>' +
      `<h2>About ${MAKER.name}</h2>` +
      `<p>${MAKER.name} makes aircraft performance calculator apps for several aircraft ` +
      'types, for tablets, phones and desktop browsers. ' +
      `More at ${link(MAKER.site, MAKER.siteName)}.</p>` +
      '<h2>Acknowledgments</h2>' +
      '<p>Our thanks to those who supplied and checked the handbook data of the 33- and ' +
      '35-series models.</p>',
  };
}
