// The codes under which a pilot finds an airport. The source gives each airport an ident and
// ICAO, GPS, local and IATA codes, and some codes belong to two airports: a code goes to the
// airport that holds it as the strongest kind, then to the bigger airport.

export interface CodeSource {
  ident: string;
  icao: string;
  gps: string;
  local: string;
  iata: string;
  /** The source's airport type; bigger airports win a tie. */
  type: string;
  scheduled: boolean;
}

/** Kinds of code from strongest to weakest: an ident beats another airport's ICAO code, and so on. */
export const CODE_KINDS = ['ident', 'icao', 'gps', 'local', 'iata'] as const;

const TYPE_RANK: Record<string, number> = {
  large_airport: 0,
  medium_airport: 1,
  small_airport: 2,
  seaplane_base: 3,
};

const VALID_CODE = /^[A-Z0-9]{3,7}$/;

/** A source code as the database holds it, or nothing when it cannot be one. */
export function cleanCode(raw: string): string | undefined {
  const code = raw.trim().toUpperCase();
  return VALID_CODE.test(code) ? code : undefined;
}

interface Claim {
  airport: number;
  kind: number;
}

function claimOrder(airports: readonly CodeSource[]): (a: Claim, b: Claim) => number {
  const typeRank = (i: number): number => TYPE_RANK[airports[i].type] ?? 9;
  return (a, b) =>
    a.kind - b.kind ||
    typeRank(a.airport) - typeRank(b.airport) ||
    Number(airports[b.airport].scheduled) - Number(airports[a.airport].scheduled) ||
    (airports[a.airport].ident < airports[b.airport].ident ? -1 : 1);
}

export interface CodeAssignment {
  /** Each airport's codes, strongest kind first; empty for an airport left without one. */
  codes: string[][];
  /** How many codes more than one airport claimed. */
  contested: number;
}

/** The codes of each airport, each code given to one airport only. */
export function assignCodes(airports: readonly CodeSource[]): CodeAssignment {
  const claims = new Map<string, Claim[]>();
  const own: string[][] = airports.map((a, airport) => {
    const codes: string[] = [];
    CODE_KINDS.forEach((k, kind) => {
      const code = cleanCode(a[k]);
      if (!code || codes.includes(code)) return;
      codes.push(code);
      const list = claims.get(code) ?? [];
      list.push({ airport, kind });
      claims.set(code, list);
    });
    return codes;
  });
  const order = claimOrder(airports);
  const owner = new Map<string, number>();
  let contested = 0;
  for (const [code, list] of claims) {
    if (list.length > 1) contested++;
    owner.set(code, list.sort(order)[0].airport);
  }
  return {
    codes: own.map((codes, airport) => codes.filter((c) => owner.get(c) === airport)),
    contested,
  };
}
