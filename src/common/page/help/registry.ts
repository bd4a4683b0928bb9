// The registry of help texts by help id, and the contents lists of the help page. Pages
// and the general texts register while their scripts load; nothing changes afterwards.
import { KVmap } from '../../kvmap';
import { isPlainObject } from '../../types';

/** "firstTime" shows at the first opening of its page; every other type counts as "anyTime". */
export type HelpTipType = 'firstTime' | 'anyTime';

export interface HelpTip {
  type: HelpTipType | string;
  /** Built-in markup, without fields or references: a tip is shown in a notice as well. */
  content: string;
}

export interface HelpPageRecord {
  id: string;
  /** Plain text: the heading and the contents entry. */
  title: string;
  /** A text template of built-in markup, with fields and references. */
  content: string;
  tips: KVmap<HelpTip>;
}

/** What a page gives to register its text; tips in the order they are offered. */
export interface HelpPageDef {
  title: string;
  content: string;
  tips?: Record<string, HelpTip> | KVmap<HelpTip>;
}

export interface HelpInfo {
  TOC_small: string[];
  TOC_large: string[];
  [key: string]: unknown;
}

/** `info` takes `TOC` for both styles, or either list on its own. */
export interface HelpInfoDef {
  TOC?: readonly string[];
  TOC_small?: readonly string[];
  TOC_large?: readonly string[];
  [key: string]: unknown;
}

export const helpRegistry = {
  pageMap: new KVmap<HelpPageRecord>(),
  info: { TOC_small: [], TOC_large: [] } as HelpInfo,
};

function tipMap(tips: HelpPageDef['tips']): KVmap<HelpTip> {
  const map = new KVmap<HelpTip>();
  if (tips instanceof KVmap) {
    tips.forEachKey((k, v) => void (v && map.add(k, { ...v })));
  } else if (isPlainObject(tips)) {
    for (const [k, v] of Object.entries(tips)) map.add(k, { ...v });
  }
  return map;
}

/** With a record: registers it, replacing one of the same id. With the id alone: the record. */
export function helpPage(id: string): HelpPageRecord | undefined;
export function helpPage(id: string, def: HelpPageDef): HelpPageRecord;
export function helpPage(id: string, def?: HelpPageDef): HelpPageRecord | undefined {
  if (!def) return helpRegistry.pageMap.value(id);
  const rec: HelpPageRecord = {
    id,
    title: def.title,
    content: def.content,
    tips: tipMap(def.tips),
  };
  helpRegistry.pageMap.value(id, rec);
  return rec;
}

export function info(def: HelpInfoDef): void {
  const { TOC, ...rest } = def;
  const target = helpRegistry.info;
  for (const [k, v] of Object.entries(rest)) target[k] = Array.isArray(v) ? [...v] : v;
  if (TOC) {
    target.TOC_small = [...TOC];
    target.TOC_large = [...TOC];
  }
}

/** The contents list of a UI style. */
export function tocList(style: 'small' | 'large'): readonly string[] {
  return style === 'small' ? helpRegistry.info.TOC_small : helpRegistry.info.TOC_large;
}
