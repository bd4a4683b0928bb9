// General texts shared by every aircraft type: working offline, page tips, deleting your
// data, compatibility and troubleshooting.
import '../../../build';
import { ar } from '../../../ar';
import { escapeHtml } from '../../../html';
import type { HelpPageDef } from '../registry';
import { MAKER, link, ref } from './maker';

/**
 * A constant, because nothing in it depends on a build value. The string pieces are joined with no
 * separator, so each piece that breaks between words has to end in its own space.
 * registerGeneralTexts files it under the id 'offline', and that id, not the name of this
 * constant, is what a reference must use.
 */
export const offlineText: HelpPageDef = {
  title: 'Offline use',
  content:
    '<p>Both the phone and tablet app and the browser version work without a connection. ' +
    'The browser version updates itself when it finds a new version, and tells you so in a ' +
    'popup message. The phone and tablet app is updated through Google Play or the Apple ' +
    'App Store.</p>' +
    '<p>On an iPhone or iPad, add the browser version to the Home Screen (Share, then ' +
    '"Add to Home Screen") and open it once while connected; after that it works ' +
    'offline.</p>',
};

/**
 * This text is about tips but has none of its own: without a tips key, helpPage gives the record
 * an empty map. The 7 days are written out as prose, so a change to the interval has to be made
 * here by hand. The promise that a tip is not repeated on another device rests on
 * help.tipsDisplayed being saved as 'global' in the help state.
 */
export const tipsText: HelpPageDef = {
  title: 'Page tips',
  content:
    '<p>Some pages show a tip in a popup message. A first-time tip shows the first time you ' +
    'open its page; the other tips show now and then, no more often than once every 7 days ' +
    'for all pages together. Each tip shows only once: a tip shown on one of your devices ' +
    'that share their data through Cloud Sync is not shown again on the others.</p>' +
    "<p>Every tip of a page can be read at any time at the end of that page's help.</p>",
};

/**
 * A function, unlike the other texts here, so that the app id is read when registerGeneralTexts
 * calls it and not while this module loads. The id is then fixed in the string; a later change to
 * ar.appId does not reach the registered text.
 */
export function deleteText(): HelpPageDef {
  // Escaped here because link puts both of its arguments into the markup as they are, and the id
  // goes into the href as well as the visible text. The fallback keeps the word "undefined" out of
  // both when no id is set.
  const appId = escapeHtml(ar.appId ?? '');
  // MAKER.site has no trailing slash, so the slashes are added here. For an id of abc the target
  // is the site followed by /abc/, while the text shown is the site name followed by /abc.
  const webApp = link(`${MAKER.site}/${appId}/`, `${MAKER.siteName}/${appId}`);
  // The button names in quotes are plain words, not taken from the Settings page, so a renamed
  // button must be renamed here too. The steps set the address and security word before the
  // deletion, since only the data of the pair that is set gets deleted.
  return {
    title: 'Deleting your data',
    content:
      "<p>The data you enter in the app and that is stored on the maker's servers can be " +
      `deleted from the app, or from the browser version at ${webApp}. With Cloud Sync, ` +
      'only the data of the e-mail address and security word set on the Settings page is ' +
      'deleted.</p>' +
      '<ol>' +
      `<li>Open the ${ref('set', 'Settings Page')}.</li>` +
      '<li>Set the e-mail address and the security word.</li>' +
      '<li>Press the button of "Delete saved data" and confirm. This deletes the backups and ' +
      'the Cloud Sync data on the servers and resets the app.</li>' +
      '<li>Repeat for every e-mail address and security word you have used.</li>' +
      '</ol>' +
      '<p>If you have forgotten a security word, enter your e-mail address on the Settings ' +
      'page and press "Recover": the security words of that address are mailed to it.</p>' +
      '<h2>Automatic deletion</h2>' +
      '<p>Data on the servers that has not been used for two years is deleted. Data still on ' +
      'a device is stored on the servers again when the app is started there. Removing the ' +
      "app, or clearing the browser's data for the site, deletes the data on the device.</p>",
  };
}

/**
 * helpPage copies the title and content strings into a record of its own, so changing this object
 * after registration does not change the help shown.
 */
export const compatText: HelpPageDef = {
  title: 'Compatibility',
  content:
    '<p>The browser version is designed for the current versions of these browsers:</p>' +
    '<ul>' +
    '<li>Safari on iPhone and iPad</li>' +
    '<li>Chrome on Android phones and tablets</li>' +
    '<li>Chrome, Microsoft Edge, Firefox and Safari on computers</li>' +
    '</ul>' +
    '<p>Browsers without the HTML5 canvas, such as Internet Explorer 7 and 8, do not ' +
    'work.</p>' +
    '<h2>Native App Compatibility</h2>' +
    "<p>The phone and tablet app shows the same pages in the web view of the device's " +
    'system, on iOS and on Android; it needs a system version whose web view supports ' +
    'current web standards.</p>',
};

/**
 * It can stay a constant although it holds a reference: ref only builds a string from its
 * arguments and looks nothing up. The page behind 'set' may therefore register later, but a
 * mistyped id would also pass here without an error.
 */
export const troubleText: HelpPageDef = {
  title: 'Troubleshooting',
  content:
    "<p>The browser version keeps your input in the browser's local storage, and keeps " +
    "itself in the browser's offline cache; either can be damaged. The phone and tablet app " +
    "uses the device's storage.</p>" +
    "<p>To clear a site's data on an iPhone or iPad: open Settings, then Safari, Advanced, " +
    "Website Data, and swipe the site's line to delete it. With Cloud Sync set up, your " +
    'data comes back from the servers the next time you start the app.</p>' +
    '<p>Some browsers now and then discard the local storage and the offline cache of sites ' +
    'not used for a while. Start the browser version before each flight, while connected, ' +
    'so that it stays stored and reconnects to Cloud Sync.</p>' +
    '<p>To tell us about a problem, press "Send trouble report" on the ' +
    `${ref('set', 'Settings Page')}.</p>`,
};
