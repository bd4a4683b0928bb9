// The aircraft page's help text and its first-time tip.
import type { HelpPageDef } from '../../../common/page/help';
import { ref } from '../../../common/page/help/texts/maker';

/**
 * Binds the page id so that the content below passes just the link text. The calls sit in template
 * literals that are evaluated while acHelp is being built, at module load, so this constant has to
 * stay above it. Callers hand over the text already in HTML form, with the ampersand written as an
 * entity, because it lands in the middle of an HTML string.
 */
const wb = (text: string): string => ref('wb', text);

/**
 * The content is one HTML string joined from pieces with nothing added between them, so a piece
 * that breaks off inside a sentence must end with its own space. Several statements describe
 * behaviour kept elsewhere and have to change with it. A tap on a seat rewrites only the
 * configuration text, which is why the help can say that empty weight and arm stay as they are.
 * "Use" corresponds to ac.useSeatConfig, where "2" picks the second configuration and any other
 * value the first. The advice on combined options relies on the tips in OPTION_ROWS naming the
 * envelope.
 */
export const acHelp: HelpPageDef = {
  title: 'Aircraft Page',
  content:
    '<p>The Aircraft page keeps your aircraft. For each one it holds the registration, the ' +
    'model and serial number, the empty weight and arm of two seat configurations, and the ' +
    'modifications installed. The model, serial number and modifications choose the ' +
    'handbook data and limits that every other page uses.</p>' +
    '<p>Add an aircraft with "+" above the list of aircraft; it starts as a copy of the ' +
    'aircraft shown. "-" deletes the selected aircraft. While no aircraft is defined, every ' +
    'page shows "Default aircraft" in its header and computes with the defaults of a G36.</p>' +
    '<h2>Aircraft model</h2>' +
    "<p>Choose the model on the aircraft's data plate. The handbook the data comes from is " +
    'named under the model. Choosing a model offers to set the empty weights, arms, seats and ' +
    'options to the defaults of that model; "Cancel" keeps what you entered.</p>' +
    '<p>The Beech Sierra C24R has no entry in the model list: for a C24R choose the model ' +
    '"35" and enter the serial number 99999. The page then says "C24R data" under the ' +
    'serial number and names the C24R handbook under the model.</p>' +
    '<h2>Serial number</h2>' +
    '<p>Enter the serial number without its prefix. Within a model, the serial number picks ' +
    'the handbook that applies and the options that are available. Without a serial number, ' +
    'or with one the app does not know for the model, the latest handbook of the model is ' +
    'used and the available data sources are listed with their serial numbers.</p>' +
    '<h2>Aircraft seat configurations</h2>' +
    '<p>Each aircraft has two seat configurations, for instance with all seats installed and ' +
    'with the rear seats removed. Tap the blue seats to turn, remove or restore them. "Use" ' +
    `chooses the configuration that the ${wb('Weight &amp; Balance Page')} loads; it can ` +
    'also be chosen there.</p>' +
    '<p>The empty weight and arm of a configuration must be those of the weight and balance ' +
    'report of the aircraft with those seats. The seat configuration decides only which ' +
    'seats and baggage areas can be loaded and at what arms; the empty weight and arm are ' +
    'not changed when seats are changed.</p>' +
    '<h2>Installed options</h2>' +
    '<p>Tick the modifications installed on the aircraft. Only those that apply to the model ' +
    'and serial number are listed; an option that cannot be combined with one already ticked ' +
    "is greyed. The supplement an installed option's data comes from is named under it. " +
    `Gross weight increases change the limits on the ${wb('Weight &amp; Balance Page')}.</p>` +
    '<h2>Tornado Alley Turbo turbo-normalizer</h2>' +
    '<p>Tick the turbonormalizer that is installed, with or without the IO-550 engine ' +
    'upgrade. With tip tanks as well, tick the one combined option whose weight and balance ' +
    "envelope is the one in the aircraft's flight manual supplements; its tip says which " +
    `envelope it uses (see the ${wb('Weight &amp; Balance Page')}).</p>` +
    "<h2>D'Shannon 40 gallon tip tanks</h2>" +
    "<p>Choose the D'Shannon tip-tank option that matches the supplement of the aircraft: " +
    'with or without its gross weight increase. The tip tanks add their own fuel station ' +
    `on the ${wb('Weight &amp; Balance Page')}.</p>` +
    '<h2>Osborne 40 gallon tip tanks</h2>' +
    '<p>The Osborne tip tanks come with their weight increase. With a turbonormalizer, ' +
    'choose the combined option that names the envelope of your supplements.</p>',
  tips: {
    welcome: {
      type: 'firstTime',
      content: 'Press "+" to define an aircraft, and "-" to delete the selected one.',
    },
  },
};
