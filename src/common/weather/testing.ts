// Test support: a small airport service over a list of records, behaving as the airport
// database does for the lookups the weather makes.
import { gcDistance } from '../flight/geo';
import { preferredCode, type AirportService, type WeatherAirport } from './airports';

export function fixtureAirports(list: readonly WeatherAirport[]): AirportService {
  const byCode = new Map<string, WeatherAirport>();
  // Every code in the comma-separated list leads to the same record, so KDEN and DEN both find it.
  // If two records share a code, the later one wins.
  for (const a of list) for (const c of a.codes.split(',')) byCode.set(c, a);
  const data = (id: string): WeatherAirport | undefined => {
    const a = byCode.get(id);
    // A shallow copy, so a caller changing the result does not alter the list; an unknown id gives
    // undefined.
    return a && { ...a };
  };
  const nm = (a: WeatherAirport, b: WeatherAirport): number =>
    gcDistance(a.latitude, a.longitude, b.latitude, b.longitude);
  return {
    data,
    distance(id1, id2) {
      // The same non-empty id gives 0 without a lookup, even if the list lacks it.
      if (id1 !== '' && id1 === id2) return 0;
      const a = data(id1);
      const b = data(id2);
      // Rounds up to whole nm, so 10.2 becomes 11; NaN when either airport is unknown.
      return a && b ? Math.ceil(nm(a, b)) : NaN;
    },
    findAll(id, radiusNm) {
      const target = data(id);
      if (!target) return [];
      // The radius is compared with the unrounded distance. The target is part of the result,
      // first at 0 nm.
      return list
        .map((a) => ({ code: preferredCode(a), d: nm(target, a) }))
        .filter((x) => x.d <= radiusNm)
        .sort((x, y) => x.d - y.d)
        .map((x) => x.code);
    },
    // The list is complete from the start, so the callback runs at once, before this call returns.
    whenSettled: (fn) => fn(),
  };
}

const airport = (
  codes: string,
  latitude: number,
  longitude: number,
  elevation: number,
  magVar: number,
): WeatherAirport => ({
  codes,
  latitude,
  longitude,
  elevation,
  magVar,
});

/** Real airports (positions and elevations from the OurAirports data set); variations as of 2024. */
export const COLORADO_AIRPORTS: readonly WeatherAirport[] = [
  airport('KDEN,DEN', 39.86, -104.6738, 5431, 8),
  airport('KAPA,APA', 39.5701, -104.849, 5885, 8),
  airport('KBJC,BJC', 39.9088, -105.117, 5673, 8),
  airport('KEIK,EIK', 40.0102, -105.048, 5130, 8),
  airport('KFNL,FNL', 40.4497, -105.0113, 5016, 8),
  airport('KGXY,GXY', 40.4374, -104.633, 4697, 8),
  airport('KCOS,COS', 38.8058, -104.701, 6187, 7),
  airport('KPUB,PUB', 38.2891, -104.497, 4726, 7),
  airport('KSLC,SLC', 40.7889, -111.9799, 4227, 11),
];
