// The general help texts, registered once while the scripts load: the two of this
// aircraft type's app, the shared ones, and the guide to inputs and results.
import { helpPage } from '../registry';
import { aboutText } from './about';
import { startText } from './start';
import { compatText, deleteText, offlineText, tipsText, troubleText } from './general';
import { databaseText, helpUsText, notesText } from './sources';
import { ioText } from './io';

export { MAKER, LINKS } from './maker';

export function registerGeneralTexts(): void {
  helpPage('about', aboutText());
  helpPage('start', startText());
  helpPage('io', ioText);
  helpPage('offline', offlineText);
  helpPage('tips', tipsText);
  helpPage('delete', deleteText());
  helpPage('compat', compatText);
  helpPage('database', databaseText);
  helpPage('trouble', troubleText);
  helpPage('notes', notesText);
  helpPage('help', helpUsText);
}
