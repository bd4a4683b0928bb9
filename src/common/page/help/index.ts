export { help, registerHelp, HelpPage, type Help } from './help';
export type { HelpPageDef, HelpPageRecord, HelpTip, HelpTipType } from './registry';
