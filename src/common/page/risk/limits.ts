// The aircraft's risk limits, and their place in the labels and the help.
import { ac, type RiskLimits } from '../../model';

/** The model's risk limits, which the option 'Global' gives every model. */
export function riskLimits(): RiskLimits | undefined {
  return ac.data('risk') ?? undefined;
}

/** The aircraft page's output that shows each limit, and whether it carries a unit (the fuel is a time). */
const LIMIT_SHOWN: Readonly<Record<string, [string, boolean]>> = {
  minRunway: ['ac.riskMinRunway.ft', true],
  maxWind: ['ac.riskMaxWind.kt', true],
  maxXwind: ['ac.riskMaxXwind.kt', true],
  wideRunway: ['ac.riskWideRunway.ft', true],
  areaIFR: ['ac.riskAreaIFR.nm', true],
  areaLIFR: ['ac.riskAreaLIFR.nm', true],
  minFuel: ['ac.riskMinFuel.min', false],
};

/** A text template with each "%<limit>%" replaced by the aircraft page's output of that limit. */
export function withLimits(text: string): string {
  return text.replace(/%(\w+)%/g, (whole, key: string) => {
    if (!Object.hasOwn(LIMIT_SHOWN, key)) return whole;
    const [id, unit] = LIMIT_SHOWN[key];
    // the value as part of the label's text, not as a result
    return unit ? `{{|${id}@|}}` : `{{|${id}|}}`;
  });
}
