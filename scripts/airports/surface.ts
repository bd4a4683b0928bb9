// The free-text runway surfaces of the source data, classed for the aircraft. Only what
// is known to be smooth paving becomes "hard": every doubtful text falls to a class with
// the unpaved factors, and a text of no known kind to "grvl".
import type { RunwaySurface } from '../../src/common/airport/types';

/** What a surface text says when it names no usable surface at all: the runway is dropped. */
export type SurfaceClass = RunwaySurface | 'drop';

export interface SurfaceResult {
  surface: SurfaceClass;
  /** False when no word of the text was recognised (the text then counts as unknown). */
  known: boolean;
}

type Word = RunwaySurface | 'poor' | 'drop' | 'unknown';

// Words of the texts, after upper-casing and splitting at anything that is not a letter.
// Words not listed (national one-letter codes, remarks) say nothing.
const WORDS: Record<string, Word> = {};
function words(cls: Word, list: string): void {
  for (const w of list.split(/\s+/)) if (w) WORDS[w] = cls;
}
words(
  'hard',
  `ASP ASPH ASPHALT ASPHAULT ASFALT ASFALTO ASHP ASHPALT ASHPHALT APSH CON CONC CONCRETE
   COCRETE CDNCRETE COCCRETE CEMENT CEM FORMIGO PEM BIT BITUM BITUMEN BITUMINOUS TAR TARMAC
   TARRED MAC MACADAM PAVED PAVEMENT PAVING SEALED CHIPSEAL BLACKTOP HARD`,
);
words('turf', `TURF TORF TUEF GRASS GRASSS GRASSED GRASSY GRAS GRAAS GRS GRE SOD ERBA HERBA HERBE`);
words(
  'dirt',
  `DIRT EARTH EARTTH EERTH SOIL CLAY CLA LOAM SILT SILTY MUD TER TERRAIN GROUND GRADED TRTD
   TREATED LAT LATERITE CALICHE CALCRETE LAKEBED LAKE SALT`,
);
words(
  'grvl',
  `GRAVEL GRVL GVL GRV GRAV GRA GR OILGRAVEL OLIGRAVEL AGGREGATE SAND SAN CORAL COR CORONAS
   CRUSHED ROCK ROCKY STONE LIMESTONE CINDERS SHELLS SLAG HARDCORE SHALE SHALY SCHIST
   MURRAM MAICILLO ZAHORRA SAIBRO PICARRA PICAARA PIC UNPAVED UNSEALED ROUGH SOFT LOOSE
   MATS MAT PSP MARSTON PIERCED STEEL PLANKING MEMBRANES METAL MET MTAL ALUMINUM ALUM
   AUMINUM WOOD DECK ROOF ROOFTOP BRICK BRI ICE SNOW SNO NEOPRENE COMPOSITE`,
);
words('water', `WATER WAT`);
// condition marks after a surface: poor, failed, old or broken-up paving is no longer smooth
words('poor', `P L OLD DEMO PARTIAL`);
words('drop', `CLOSED DELETE`);
words('unknown', `UNK UNKNOWN NONE NSTD`);

// The start of a longer word that still names its surface ("TURFH1", "GRASSNOW").
const PREFIXES: [string, RunwaySurface][] = [
  ['ASPH', 'hard'],
  ['ASFAL', 'hard'],
  ['CONC', 'hard'],
  ['BITUM', 'hard'],
  ['TURF', 'turf'],
  ['GRASS', 'turf'],
  ['DIRT', 'dirt'],
  ['EARTH', 'dirt'],
  ['GRAVEL', 'grvl'],
  ['GRVL', 'grvl'],
  ['WATER', 'water'],
];

function wordClass(w: string): Word | undefined {
  const cls = WORDS[w];
  if (cls) return cls;
  return PREFIXES.find(([p]) => w.length > p.length && w.startsWith(p))?.[1];
}

/** Upper case, accents and entities removed, so spellings of one word meet. */
export function normaliseSurface(text: string): string {
  return text
    .toUpperCase()
    .replace(/&AMP;/g, '&')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim();
}

/**
 * The class of a surface text. Water anywhere makes a water lane; paving mixed with
 * anything else, or marked poor or failed, is not smooth paving; otherwise the first
 * unpaved word decides. A condition letter counts only after a surface word.
 */
export function classifySurface(text: string): SurfaceResult {
  const norm = normaliseSurface(text);
  if (norm === '') return { surface: 'grvl', known: false };
  const found: Word[] = [];
  for (const w of norm.split(/[^A-Z]+/).filter(Boolean)) {
    const cls = wordClass(w);
    if (!cls) continue;
    // a lone letter is a condition mark only after a surface word ("ASPH-P"), never the surface
    if (cls === 'poor' && w.length === 1 && found.length === 0) continue;
    found.push(cls);
  }
  if (found.includes('drop')) return { surface: 'drop', known: true };
  if (found.includes('water')) return { surface: 'water', known: true };
  if (found.includes('unknown')) return { surface: 'grvl', known: true };
  const materials = found.filter((c): c is RunwaySurface => c !== 'poor');
  if (materials.length === 0) return { surface: 'grvl', known: false };
  const unpaved = materials.find((c) => c !== 'hard');
  if (unpaved) return { surface: unpaved, known: true };
  return { surface: found.includes('poor') ? 'grvl' : 'hard', known: true };
}
