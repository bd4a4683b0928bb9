// The End User License Agreement and the Privacy Policy, as the terms page shows them: a
// contents list whose links scroll to the anchors touEULA, touPrivacy and touAck. The
// popup copy's anchors, and the links to them, end in "p", so that no id is on screen twice.
import { escapeHtml } from '../../html';
import { MAKER, mailLink } from '../help/texts/maker';

/** The anchors of the terms page. */
export const TOU_ANCHORS = ['touEULA', 'touPrivacy', 'touAck'] as const;

/** The day this version of the terms took effect. */
const EFFECTIVE_DATE = '1 January 2025';

/**
 * Goes into the markup as it is, without escapeHtml, so the name must hold no characters that have
 * a meaning in HTML.
 */
const APP = 'Kestrane Performance';

/**
 * The union of the names in TOU_ANCHORS, which works because the list is declared "as const". A
 * misspelt anchor in this module therefore fails to compile. A name added to the list also needs a
 * heading that carries its id.
 */
type Anchor = (typeof TOU_ANCHORS)[number];

/** Anchor attributes and links to them, with the suffix of the page ('') or its popup ('p'). */
interface Anchors {
  /**
   * Gives the whole attribute, to be placed inside an opening tag: touAck with the suffix 'p'
   * becomes id="touAckp".
   */
  id(name: Anchor): string;
  /**
   * Gives a complete link in the app's own bracket markup, not an HTML anchor, so the text has to
   * pass through the template's markup handling before it can be clicked.
   */
  link(name: Anchor, text: string): string;
}

/**
 * Both functions close over the same suffix, so an id and the links to it cannot drift apart as
 * long as they come from one object, or from two made with equal suffixes.
 */
function anchors(suffix: string): Anchors {
  return {
    id: (name) => `id="${name}${suffix}"`,
    // The part before the dot stays "tou" in the popup copy too; only the suffix tells the copies
    // apart. With 'p', touPrivacy gives the ref tou.touPrivacyp, and with the empty suffix
    // tou.touPrivacy.
    link: (name, text) => `[r ref='tou.${name}${suffix}']${text}[/r]`,
  };
}

/**
 * The number is passed by hand, so a section put in the middle means renumbering those after it.
 * Title and body are inserted as markup, and the body brings its own paragraph tags.
 */
const section = (n: number, title: string, body: string): string =>
  `<h3>${n}. ${title}</h3>${body}`;

/**
 * The links follow the order of TOU_ANCHORS, and the tests compare the first three links of the
 * page with that list, so no other link may come before them. The third one points to a heading
 * that acknowledgment makes, not touText.
 */
function contents(at: Anchors): string {
  return (
    '<h2>Contents</h2><ul>' +
    `<li>${at.link('touEULA', 'End User License Agreement')}</li>` +
    `<li>${at.link('touPrivacy', 'Privacy Policy')}</li>` +
    `<li>${at.link('touAck', 'User Acknowledgment')}</li>` +
    '</ul>'
  );
}

/**
 * Expects maker already escaped, since it goes straight into the markup. Section 8 says that a new
 * version is put to the user again. The app decides that by the stored tou.version, not by
 * comparing texts, so rewording the agreement here does not by itself ask anyone again.
 */
function eula(at: Anchors, maker: string): string {
  return (
    `<h2 ${at.id('touEULA')}>End User License Agreement</h2>` +
    `<p>This agreement is between you and ${maker} ("we", "us"), the company that makes the ` +
    `${APP} app and runs its online service, which stores your inputs, relays weather ` +
    `and mails results. How we handle your data is told in the ${at.link('touPrivacy', 'Privacy Policy')} ` +
    'below, which is part of this agreement.</p>' +
    '<p><b>BY USING THE APP YOU ACCEPT THIS AGREEMENT. IT BINDS EVERY PERSON WHO USES THE APP ' +
    'ON THIS DEVICE. IF YOU DO NOT ACCEPT IT, DO NOT USE THE APP.</b></p>' +
    section(
      1,
      'Licence grants',
      '<p>We grant you a free, personal, non-exclusive licence to use the app on devices you ' +
        'own or control. You may not sell the app, or pass it off as your own.</p>',
    ) +
    section(
      2,
      'Intellectual property',
      '<p>The app, its name and its texts belong to us. The data you enter belongs to you.</p>',
    ) +
    section(
      3,
      'Indemnity',
      '<p>You will hold us harmless from claims of others that arise from your use of the ' +
        'app or from a flight you planned with it.</p>',
    ) +
    section(
      4,
      'Disclaimer of warranties',
      "<p>The app is a planning aid. It computes figures from its copy of your aircraft's " +
        "Pilot's Operating Handbook (POH), the inputs you give it and the weather it fetches, " +
        'any of which may be wrong, out of date or incomplete. Its figures do not replace ' +
        "the aircraft's POH, its placards or your judgement: the pilot in command alone " +
        'decides whether and how a flight is made, and checks every figure acted on against ' +
        'the POH.</p>' +
        '<p>THE APP IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, ' +
        'INCLUDING FITNESS FOR A PARTICULAR PURPOSE AND THE ACCURACY OF ITS RESULTS. We do ' +
        'not promise that the app or its online service will be available or free of ' +
        'errors.</p>',
    ) +
    section(
      5,
      'Limitation of liability',
      '<p>AS FAR AS THE LAW ALLOWS, WE ARE NOT LIABLE FOR ANY DAMAGE, LOSS OR INJURY THAT ' +
        'ARISES FROM THE USE OF THE APP OR FROM RELYING ON ITS RESULTS.</p>',
    ) +
    section(
      6,
      'Dispute resolution',
      '<p>Tell us of a dispute by email first, so that we can try to settle it with you.</p>',
    ) +
    section(
      7,
      'Privacy',
      `<p>The ${at.link('touPrivacy', 'Privacy Policy')} tells what the app stores and how to ` +
        'delete it.</p>',
    ) +
    section(
      8,
      'Miscellaneous',
      '<p>If a part of this agreement cannot be enforced, the rest still applies. We may ' +
        'publish a new version of this agreement; the app then asks you to accept it ' +
        'again.</p>',
    ) +
    '<h3>Apple App Store</h3>' +
    '<p>If you got the app from the Apple App Store, this agreement is between you and us, ' +
    'not Apple. Apple has no duty to maintain or support the app and is not responsible ' +
    'for claims about it, and Apple may enforce this agreement as a third party.</p>'
  );
}

/**
 * Like eula, it takes the maker's name already escaped. The policy quotes "Delete saved data",
 * "Reset all inputs" and "Allow contact" as the Settings page labels them, so a label renamed
 * there must be renamed here. It also states how the app and server behave, such as four older
 * copies and deletion after two years; these are plain words that do not follow a change in the
 * code.
 */
function privacy(at: Anchors, maker: string): string {
  // This heading is the target of three links: one in the contents list, one in the agreement's
  // opening and one in its section 7.
  return (
    `<h2 ${at.id('touPrivacy')}>Privacy Policy</h2>` +
    `<p>Effective date: ${EFFECTIVE_DATE}.</p>` +
    '<h3>What is collected</h3>' +
    '<p>On this device the app stores every input you make: your aircraft, trips and ' +
    'settings, your email address and your Cloud Sync security word. On our server it ' +
    'stores a copy of those inputs, under your email address and security word or, ' +
    'without them, under an id of this device, and up to four older copies as backups. At ' +
    'each start the app also sends your email address and the kind of device, its system, ' +
    'browser and screen size. Results you email and the airports whose weather you fetch ' +
    'pass through the server; a trouble report you send is kept there with a copy of your ' +
    'inputs.</p>' +
    '<h3>How it is used</h3>' +
    '<p>To keep your devices in step, to restore your backups, to mail your results and ' +
    'security words, to answer your trouble reports and to improve the app.</p>' +
    '<h3>Sharing and disclosure</h3>' +
    '<p>We do not sell or rent your data, and we share it with no one except where the law ' +
    'requires it.</p>' +
    '<h3>Retention and deletion</h3>' +
    '<p>Data on the server that has not been used for two years is deleted. "Delete saved ' +
    'data" on the Settings page deletes your data and its backups on the server at once. ' +
    '"Reset all inputs" on the Settings page, removing the app, or clearing the site data ' +
    'of the browser deletes the data on the device.</p>' +
    '<h3>Third parties</h3>' +
    '<p>The app fetches weather through our server and shows links to other sites; those ' +
    'sites have their own policies.</p>' +
    '<h3>International transfers</h3>' +
    '<p>Our server may be in another country than yours; using the app agrees to your data ' +
    'being kept there.</p>' +
    '<h3>Protection</h3>' +
    '<p>We take reasonable care of the data on the server. Your security word is not a ' +
    'true password: it is neither stored nor sent securely, so do not use a password of ' +
    'yours as the word.</p>' +
    '<h3>Marketing email</h3>' +
    '<p>With "Allow contact" ticked on the Settings page we may write to you about our ' +
    'apps, once or twice a year. Clear the box to stop it.</p>' +
    '<h3>California residents</h3>' +
    '<p>You may ask us what data of yours we hold, and to delete it: write to the address ' +
    'under Contact.</p>' +
    '<h3>Children</h3>' +
    '<p>The app is not meant for children under 13, and we do not knowingly collect their ' +
    'data.</p>' +
    '<h3>Changes</h3>' +
    '<p>A changed policy comes with a new version of these terms, which the app asks you ' +
    'to accept.</p>' +
    '<h3>Contact</h3>' +
    `<p>${maker}, ${mailLink()}.</p>`
  );
}

/** The terms as one markup text, with the anchors of the page or ('p') of its popup. */
export function touText(suffix = ''): string {
  // The three parts share one anchors object, so each link between them ends in the same suffix as
  // the heading it leads to. Mixed suffixes would make a link in the popup point at the page's
  // copy.
  const at = anchors(suffix);
  // Escaped once, here, for both texts: a name with "&" becomes "&amp;" in the markup and shows as
  // "&". Escaping it again further down would show "&amp;" to the reader.
  const maker = escapeHtml(MAKER.name);
  // The agreement comes before the policy, as in the contents list and TOU_ANCHORS; the tests
  // compare the page's ids with that list in document order.
  return contents(at) + eula(at, maker) + privacy(at, maker);
}

/** The acknowledgment's heading, and what the single-user box below it means. */
export function acknowledgment(suffix = ''): string {
  // Needs the suffix that touText was given for the same page, or the third contents link finds no
  // heading: touText('p') links to touAckp, which only acknowledgment('p') provides. The box
  // itself is not part of this markup, so the page has to place its field right after it. The
  // promise that the page stays away holds for a ticked box together with an accepted, current
  // version.
  return (
    `<h2 ${anchors(suffix).id('touAck')}>User Acknowledgment</h2>` +
    '<p>By ticking the box below you affirm that this device is, and will be, used by you ' +
    'alone, and this page is no longer shown when the app starts.</p>'
  );
}
