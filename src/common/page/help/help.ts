// The help page: a popup over any page, with no Help button of its own. Its texts,
// contents list and tips come with the help system.
import type { CtlPage } from '../../ctl/page';
import { registerSimplePage } from '../simple';

export function registerHelp(): CtlPage {
  return registerSimplePage('help', { title: 'Help', helpId: null });
}
