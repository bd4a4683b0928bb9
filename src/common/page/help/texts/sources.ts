// General texts about where the app's data come from and who helps: the airport database,
// software notes and credits, and what a user can do to help.
import type { HelpPageDef } from '../registry';
import { LINKS, MAKER, link, mailLink, ref } from './maker';

/**
 * The limits and surface categories are prose, not read from the database, so a change in how the
 * database is made has to be repeated here. The reference to 'about' is there because that text
 * shows the build time stamp, which gives the year the variation was computed for. mailLink takes
 * the link text first and the subject second, so the address is passed explicitly just to reach
 * the subject; 'Airport data' ends up in the link as ?subject=Airport%20data.
 */
export const databaseText: HelpPageDef = {
  title: 'Airport database',
  content:
    '<p>The built-in airport and runway database covers airports world-wide. Runways too ' +
    'short for the aircraft, and runways whose slope exceeds 5.9%, are left out. Runways ' +
    'are classed in five surface categories:</p>' +
    '<ul>' +
    '<li><b>Hard</b>: smooth paved surfaces such as asphalt or concrete.</li>' +
    '<li><b>Turf</b>: turf or grass.</li>' +
    '<li><b>Dirt</b>: hard dirt or treated soil.</li>' +
    '<li><b>Gravel</b>: coarse loose surfaces, poor or failed hard surfaces, and surfaces ' +
    'that are not known.</li>' +
    '<li><b>Water</b>: the water lanes of seaplane bases.</li>' +
    '</ul>' +
    "<p>Runways whose surface the aircraft's POH does not cover are left out, and so are " +
    'airports without a usable runway. How the runways of an airport are used for takeoff ' +
    `is told in the help of the ${ref('dep', 'Departure Page')}.</p>` +
    '<h2>Magnetic variance</h2>' +
    '<p>Each airport carries its magnetic variation and its yearly change, computed with ' +
    `the ${link(LINKS.worldMagneticModel, 'World Magnetic Model 2025')} for the ` +
    "airport's position and elevation as of the beginning of the year the app was built " +
    `(see ${ref('about', 'About Kestrane Performance')}). It can differ from the charts ` +
    'and from local anomalies. It turns true wind directions, such as those of METARs, into ' +
    "magnetic ones. Where the database holds a runway's true heading to the degree, the " +
    'exact magnetic heading of the selected runway is used for the head- and ' +
    'crosswinds.</p>' +
    '<h2>Adding or correcting airport data</h2>' +
    `<p>The airport and runway data come from ${link(LINKS.ourAirports, 'OurAirports')}, ` +
    'a free, crowd-sourced public airport database whose ' +
    `${link(LINKS.ourAirportsData, 'data')} its authors have dedicated to the public ` +
    'domain. If you find an error, please correct it there and tell us by e-mail at ' +
    `${mailLink(MAKER.email, 'Airport data')}. Corrections appear in a later version of ` +
    'the app; runways and airports that no longer qualify are then removed.</p>',
};

/**
 * The data set and magnetic model links use the same LINKS entries as the airport database text,
 * so a changed address is edited once. The model's name with its year is typed in both texts,
 * however, and a move to a newer model means changing both. The developer word is mentioned
 * without saying what it is; keep it that way, as any user can open this text.
 */
export const notesText: HelpPageDef = {
  title: 'General Software Notes and Credits',
  content:
    '<p>Entering the developer word as the Cloud Sync security word on the Settings page ' +
    'puts the app in developer mode, which shows special features such as a button that ' +
    "runs the app's self-check.</p>" +
    '<h2>Credits</h2>' +
    '<p>The app uses these outside works under their licences, with thanks to their ' +
    'authors:</p>' +
    '<ul>' +
    `<li>${link(LINKS.uaParser, 'ua-parser-js')} (MIT licence), which tells the device and ` +
    'browser the app runs on.</li>' +
    `<li>The ${link(LINKS.ourAirports, 'OurAirports')} data set (public domain), from which ` +
    'the airport and runway database is made.</li>' +
    `<li>The ${link(LINKS.worldMagneticModel, 'World Magnetic Model 2025')} of NOAA's ` +
    'National Centers for Environmental Information and the British Geological Survey, ' +
    'with which the magnetic variation of each airport is computed.</li>' +
    '</ul>' +
    "<p>The app's icons, keypad and thumbwheel picker are its own.</p>",
};

/**
 * Registered under the id 'help', so a reference to it is written ref('help', ...) and becomes
 * help.help. The mail link carries the subject 'Feedback', which sets these mails apart from the
 * 'Airport data' ones of the database text. Both take their address from MAKER, which settles it
 * once at load.
 */
export const helpUsText: HelpPageDef = {
  title: 'What You Can Do to Help',
  content:
    `<p>Tell us what you think: e-mail ${mailLink(MAKER.email, 'Feedback')}.</p>` +
    '<p>Test the app: run the scenarios you usually fly, and some at or beyond the edges ' +
    'of the POH, covering at least the takeoff, enroute and landing phases. Compare the ' +
    "results with the POH and e-mail us the app's state with a short description and " +
    'your verdict.</p>' +
    '<p>Contributions of aircraft models and features, and reports of faults, are ' +
    `welcome; news of the project is at ${link(MAKER.projectPage, 'our project page')}.</p>` +
    '<p>Thank you!</p>',
};
