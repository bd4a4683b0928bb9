// The aircraft's risk limits, and their place in the labels and the help.
import { fmtNum, fmtTime } from '../../format';
import { IO } from '../../io/registry';
import { ac, type RiskLimits } from '../../model';

/** The model's risk limits, which the option 'Global' gives every model. */
export function riskLimits(): RiskLimits | undefined {
  return ac.data('risk') ?? undefined;
}

type LimitKey = Exclude<keyof RiskLimits, 'singleEngine'>;

/** The aircraft page's output that shows each limit, and its unit; the fuel is a time. */
const LIMIT_SHOWN: Readonly<Record<LimitKey, [string, string?]>> = {
  minRunway: ['ac.riskMinRunway.ft', 'ft.'],
  maxWind: ['ac.riskMaxWind.kt', 'kt.'],
  maxXwind: ['ac.riskMaxXwind.kt', 'kt.'],
  wideRunway: ['ac.riskWideRunway.ft', 'ft.'],
  areaIFR: ['ac.riskAreaIFR.nm', 'nm.'],
  areaLIFR: ['ac.riskAreaLIFR.nm', 'nm.'],
  minFuel: ['ac.riskMinFuel.min'],
};

/**
 * A text template with each "%<limit>%" replaced by the aircraft page's output of that
 * limit with its unit, or, where that page does not give it, the current model's value.
 */
export function withLimits(text: string): string {
  return text.replace(/%(\w+)%/g, (whole, key: string) => {
    if (!Object.hasOwn(LIMIT_SHOWN, key)) return whole;
    const [id, unit] = LIMIT_SHOWN[key as LimitKey];
    if (IO.isElt(id)) return unit ? `{{${id}@}}` : `{{${id}}}`;
    const v = riskLimits()?.[key as LimitKey];
    return unit ? `${fmtNum(v)}&nbsp;${unit}` : fmtTime(v);
  });
}
