// The METAR refresh button of the departure and destination pages (and their popup
// copies, which copy the template): it fetches again, and its image turns while the
// page's fetch runs.
import { icon } from '../view/icons';
import type { TemplateRecord } from '../view/template';
import { isPageSpinning, pageRefresh, type WeatherPageId } from './page';
import './metar.css';

const SYNC_ICON = 0xf021;

export function metarRefreshButton(pageId: WeatherPageId): TemplateRecord {
  return {
    tag: 'button',
    className: 'metarSync',
    classFn: () => (isPageSpinning(pageId) ? 'spinning' : ''),
    title: icon(SYNC_ICON),
    onClick: () => pageRefresh(pageId),
  };
}
