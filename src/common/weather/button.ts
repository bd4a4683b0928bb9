// The METAR refresh button of the departure and destination pages (and their popup
// copies, which copy the template): it fetches again, and its image turns while the
// page's fetch runs. Beside it, the line that says so in words, and that the fetch waits
// for the network after a failure, while the page keeps the report it has.
import { icon } from '../view/icons';
import type { TemplateRecord } from '../view/template';
import { isPageSpinning, pageRefresh, pageUpdate, type WeatherPageId } from './page';
import './metar.css';

const SYNC_ICON = 0xf021;

const UPDATE_TEXTS = {
  running: 'Updating…',
  waiting: 'Updating: waiting for the network',
} as const;

export function metarRefreshButton(pageId: WeatherPageId): TemplateRecord {
  return {
    tag: 'button',
    className: 'metarSync',
    classFn: () => (isPageSpinning(pageId) ? 'spinning' : ''),
    title: icon(SYNC_ICON),
    onClick: () => pageRefresh(pageId),
  };
}

/** What the page's fetch is doing, in words, while it runs or waits. */
export function metarUpdateLine(pageId: WeatherPageId): TemplateRecord {
  return {
    tag: 'div',
    className: 'metarUpdate',
    show: () => pageUpdate(pageId) !== '',
    content: (['running', 'waiting'] as const).map((state) => ({
      tag: 'span',
      className: state,
      show: () => pageUpdate(pageId) === state,
      content: UPDATE_TEXTS[state],
    })),
  };
}
