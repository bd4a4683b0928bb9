// The texts that tell the pilot which POH and supplements the results come from.
import { dedup } from '../lists';
import { isPlainObject } from '../types';
import { asRecord, isModelRef, type ModelData, type SerialNum, type SourceText } from './record';
import { refValue } from './install';
import { serialsContain, serialValue, snToText } from './serials';
import { internalModels, modelData, state } from './state';

/** The texts of a source value; anything that is not a text is left out. */
export function sourceTexts(v: unknown): string[] {
  if (typeof v === 'string') return [v];
  if (Array.isArray(v)) return v.filter((s): s is string => typeof s === 'string');
  return [];
}

function withStop(text: string): string {
  return text === '' || text.endsWith('.') ? text : text + '.';
}

/** One text of citations: each ended with "." (an empty one stays empty), repeats dropped, joined by "<br />". */
export function mergeText(...texts: (SourceText | null | undefined)[]): string {
  const list = texts.flatMap((t) => sourceTexts(t)).map(withStop);
  return dedup(list).join('<br />');
}

function sourceOf(optId: string, data: ModelData = state.currentData): unknown {
  return asRecord(data)[`${optId}Source`];
}

/** The source texts of the installed options the pilot cannot select, without repeats. */
export function installedSources(): string[] {
  const o = state.currentData.options;
  if (!o) return [];
  const out: string[] = [];
  for (const id of o.installedIds) {
    if (!o.selectableIds.includes(id)) out.push(...sourceTexts(sourceOf(id)));
  }
  return dedup(out);
}

/** The citation of an option, or of the current model and its always-installed options. */
export function dataSourceText(optId?: string): string {
  if (optId) return sourceTexts(sourceOf(optId)).map(withStop).join('<br />');
  return mergeText(state.currentData.dataSource, installedSources());
}

/** A view-template record, as far as the source table needs one. */
export interface SourcesTemplate {
  tag: string;
  className?: string;
  content: (SourcesTemplate | string)[];
}

/** '' when the serial fits the current POH, else a table of the external model's POHs and their serials. */
export function altSourcesTemplate(external: string, sn: SerialNum): SourcesTemplate | '' {
  const given = serialValue(sn);
  if (given !== 0 && serialsContain(sn, state.currentData.serialNums)) return '';
  const rows: SourcesTemplate[] = internalModels(external).map((id) => {
    const d = modelData(id);
    return {
      tag: 'tableRow',
      content: [
        snToText(d?.serialPrefix, d?.serialNums),
        sourceTexts(d?.dataSource).join('<br />'),
      ],
    };
  });
  return {
    tag: 'table',
    className: 'acDocTable',
    content: [{ tag: 'tableHeader', content: ['Serial numbers', 'Data source'] }, ...rows],
  };
}

/** Every model's and then every option's sources as a bulleted list in markup. */
export function versionSourceList(): string {
  const models: string[] = [];
  for (const rec of state.baseData.values()) models.push(...sourceTexts(rec.dataSource));
  const options: string[] = [];
  for (const id of state.options.keys()) {
    for (const e of state.options.value(id)?._data ?? []) {
      const v = e.mergeOver && asRecord(e.mergeOver)[`${id}Source`];
      if (isModelRef(v)) options.push(...sourceTexts(refValue(v, [], `${id}Source`)));
      else if (!isPlainObject(v)) options.push(...sourceTexts(v));
    }
  }
  const items = dedup([...models.sort(), ...options.sort()]);
  return ['<ul>', ...items.map((t) => `<li>${t}</li>`), '</ul>'].join('\n');
}
