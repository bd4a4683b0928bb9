// The last METAR report of each airport page, kept on the device so that a start or a
// reload without the network shows it with its age rather than standard air. It stands
// beside the saved inputs, never in them: the record goes to Cloud Sync, and one device's
// weather would make every fetch an upload and another device's record differ.
import { logMsg } from '../log';
import { appId } from '../net/app';
import { storage } from '../saved/storage';
import { reportFrom, type MetarReport } from './fetch';
import type { WeatherPageId } from './page';

type KeptReports = Partial<Record<WeatherPageId, MetarReport>>;

/** The store key of the kept reports. */
export function keptWeatherKey(): string {
  return `${appId()}Weather`;
}

/** Read once, at the first weather request of the run. */
let kept: KeptReports | undefined;

function read(): KeptReports {
  const out: KeptReports = {};
  const text = storage.val(keptWeatherKey());
  if (!text) return out;
  try {
    const rec = JSON.parse(text) as Record<string, unknown>;
    for (const pageId of ['dep', 'dest'] as const) {
      const r = reportFrom(rec?.[pageId]);
      if (r) out[pageId] = r;
    }
  } catch {
    // a copy that cannot be read is no report: the next fetch writes a good one
    logMsg('weather.kept: the stored reports could not be read');
  }
  return out;
}

/** The page's last report kept on the device, of whichever airport. */
export function keptReport(pageId: WeatherPageId): MetarReport | undefined {
  kept ??= read();
  return kept[pageId];
}

/** Keeps the page's new report on the device (unless saving is switched off). */
export function keepReport(pageId: WeatherPageId, report: MetarReport): void {
  kept ??= read();
  kept[pageId] = report;
  storage.val(keptWeatherKey(), JSON.stringify(kept));
}

/** For tests: the store is read again at the next request. */
export function forgetKeptReports(): void {
  kept = undefined;
}
