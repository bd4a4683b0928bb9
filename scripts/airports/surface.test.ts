import { describe, expect, it } from 'vitest';
import { classifySurface } from './surface';

describe('runway surface texts', () => {
  it.each([
    // smooth paving, in its many spellings and with condition marks that keep it smooth
    [
      'hard',
      [
        'ASP',
        'asph',
        'CONC',
        'PEM',
        'Bitumen',
        'ASPH-G',
        'ASPH-F',
        'CONC-GRVD',
        'ASPH/ CONC',
        'SEALED',
        'FORMIGÓ',
        'ASPH 71/F/C/X/T',
        'TAR - LIGHTS 5 CLICKS ON 124.8',
      ],
    ],
    // paving mixed with anything else is not smooth paving
    [
      'turf',
      [
        'TURF',
        'GRS',
        'GRASS / SOD',
        'TURF-G',
        'ASPH-TURF',
        'CONCRETE + GRASS. MTOM 2T',
        'CONCRETE/TURFH1',
        'GRASSNOW TAXIWAY ONLY!!',
      ],
    ],
    ['dirt', ['DIRT', 'EARTH', 'TRTD-DIRT', 'CLAY', 'HARD CLAY', 'ASPH-TRTD', 'DRY LAKE']],
    // poor or failed paving, loose surfaces, snow, mats and texts of no known kind
    [
      'grvl',
      [
        'GRVL',
        'GVL',
        'PIÇARRA',
        'ASPH-P',
        'ASPH-L',
        'OLD ASP',
        "DEMO'D ASPHALT",
        'HARD GRAVEL',
        'SAND',
        'SNOW',
        'MATS',
        'UNK',
        '',
        'X',
        'N',
        'L',
        'PER',
        'C0N',
      ],
    ],
    ['water', ['WATER', 'WAT', 'WATER-E', 'SUMMER WATER.']],
    ['drop', ['CLOSED', 'DELETE DUPLICATE']],
  ])('%s: %j', (surface, texts) => {
    for (const t of texts) expect(classifySurface(t).surface, t).toBe(surface);
  });

  it('tells a recognised text from one it counts as gravel for want of a known word', () => {
    expect(classifySurface('GRAVEL').known).toBe(true);
    expect(classifySurface('XUG').known).toBe(false);
    expect(classifySurface('').known).toBe(false);
  });
});
