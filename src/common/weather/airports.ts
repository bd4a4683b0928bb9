// What the weather services need of the airport database, behind a seam: the airport
// service installs itself here; until then no airport is known, so METARs are matched by
// their station ids alone and no route wind can be placed.

/** The parts of an airport record the weather reads. */
export interface WeatherAirport {
  /** The codes, the preferred one first, comma-separated. */
  codes: string;
  latitude: number;
  longitude: number;
  /** ft */
  elevation: number;
  /** Whole degrees, east positive. */
  magVar: number;
}

export interface AirportService {
  /** The record of an airport id, or none. */
  data(airportId: string): WeatherAirport | undefined;
  /** Whole nm (rounded up); 0 for one id twice; NaN when either is unknown. */
  distance(airport1: string, airport2: string): number;
  /** The preferred codes of all airports within the radius (nm), nearest first, the airport itself first. */
  findAll(airportId: string, radiusNm: number): string[];
  /** Calls `fn` once the lookups are final (the database in, or failed): at once when they are. */
  whenSettled(fn: () => void): void;
}

const NO_AIRPORTS: AirportService = {
  data: () => undefined,
  distance: (a, b) => (a !== '' && a === b ? 0 : NaN),
  findAll: () => [],
  whenSettled: (fn) => fn(),
};

let service: AirportService = NO_AIRPORTS;

export function airports(): AirportService {
  return service;
}

/** Installs the airport service (none: the empty one) and gives the one it replaced. */
export function setAirportService(next?: AirportService): AirportService {
  const previous = service;
  service = next ?? NO_AIRPORTS;
  return previous;
}

/** The preferred code of a record. */
export function preferredCode(a: WeatherAirport): string {
  return a.codes.split(',')[0];
}
