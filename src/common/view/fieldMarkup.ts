// The markup of a state-variable field by type. Values are written by the syncs, so the
// markup carries no pilot text except option texts, which are escaped.
import { assert } from '../log';
import { escapeHtml } from '../html';
import type { IOelt } from '../io/ioelt';
import { isOptionRecord } from '../io/info';
import { buildInputTag, buildSelectTag, buildTag, type Attrs, type SelectEntry } from './markup';
import { inputPopups } from './popups';
import type { ViewIO } from './field';

/**
 * Turns a field and its state variable into one HTML string, chosen by the variable's type.
 * fieldHTML is the way in: it refuses a variable whose io is none of the three kinds it knows,
 * then passes input fields to inputHTML and the others to outputHTML. A type that the chosen
 * function has no case for asserts and gives an empty string. optionEntries supplies the select
 * entries, and a bare option becomes an entry with a value but no text of its own.
 */
export function optionEntries(e: IOelt): SelectEntry[] {
  return e
    .options()
    .map((o) => (isOptionRecord(o) ? { value: o.value, text: o.text } : { value: o }));
}

function inputHTML(f: ViewIO): string {
  const e = f.ioElt;
  const cls = `${f.className} input`;
  const base: Attrs = { id: f.id, 'data-ioEltId': f.ioEltId, class: cls };
  // A second element beside the input. Its own id ends in "_c", but data-vfocus holds the field's
  // id, so focus handling finds the field and not this span.
  const custom = (): string =>
    buildTag('span', '', { id: `${f.id}_c`, class: `${cls} inputCustom`, 'data-vfocus': f.id });
  switch (e.type) {
    case 'number':
      // A rounding multiplier of 1 is left out, because 1 is already the default step of a number
      // input.
      return (
        buildInputTag('number', {
          ...base,
          class: e.width ? `${cls} n${e.width}` : cls,
          step: e.rndMult !== 1 ? e.rndMult : undefined,
          'data-vfocus': f.id,
        }) + custom()
      );
    case 'windSpeed':
      return (
        buildInputTag('text', { ...base, class: `${cls} S5`, maxlength: 5, 'data-vfocus': f.id }) +
        custom()
      );
    case 'windDir':
      return (
        buildInputTag('text', { ...base, class: `${cls} S7`, maxlength: 7, 'data-vfocus': f.id }) +
        custom()
      );
    case 'option':
    case 'dynOption':
      // With the selector popup the field is a span, and the popup's result is later written as
      // its text. The plain select carries no data-vfocus and is left to the browser.
      if (inputPopups.useSelector) {
        return buildTag('span', escapeHtml(e.optionText()), {
          ...base,
          class: `${cls} selDropdown`,
          'data-vfocus': f.id,
        });
      }
      return buildSelectTag(optionEntries(e), base);
    case 'text':
    case 'saveId':
      // A width of 0 sets no length limit. The class differs from that of 'Text' only by case:
      // width 8 gives s8 here and S8 there.
      return buildInputTag('text', {
        ...base,
        class: `${cls} s${e.width}`,
        maxlength: e.width || undefined,
      });
    case 'Text':
      return buildInputTag('text', {
        ...base,
        class: `${cls} S${e.width}`,
        maxlength: e.width || undefined,
      });
    case 'checkbox':
    case 'boolean':
      return buildInputTag('checkbox', base);
    case 'email':
      return buildInputTag('email', base);
    case 'radio': {
      const opts = e.options();
      // Index 0 is a valid option, hence the test for undefined. With three options, index 2
      // passes and index 3 asserts.
      if (f.index === undefined || f.index >= opts.length) {
        assert(false, `ViewIO.buildHTML: bad radio id: ${f.ioEltId}`);
        return '';
      }
      return buildInputTag('radio', {
        ...base,
        name: f.radioName,
        value: escapeHtml(String(opts[f.index])),
        'data-index': f.index,
      });
    }
    default:
      assert(false, `ViewIO.buildHTML: bad input type: ${String(e.type)}`);
      return '';
  }
}

function outputHTML(f: ViewIO): string {
  const e = f.ioElt;
  const cls = f.valueOnly ? f.className : `${f.className} output`;
  switch (e.type) {
    case 'canvas':
    case 'dynCanvas':
      return buildTag('canvas', '', { id: f.id, class: cls });
    case 'number':
    case 'text':
    case 'Text':
    case 'multiline':
    case 'time':
    case 'html':
    case 'windSpeed':
    case 'windDir':
    case 'option':
    case 'dynOption':
      return buildTag('span', '', { id: f.id, class: cls });
    default:
      assert(false, `ViewIO.buildHTML: bad output type: ${String(e.type)}`);
      return '';
  }
}

export function fieldHTML(f: ViewIO): string {
  const e = f.ioElt;
  if (e.io !== 'input' && e.io !== 'output' && e.io !== 'internal') {
    assert(false, `ViewIO: not input or output. id: ${f.ioEltId}`);
    return '';
  }
  // The field decides here, not the variable's io, so an 'internal' variable can be drawn either
  // way.
  return f.isInput ? inputHTML(f) : outputHTML(f);
}
