// The cruise charts of the IO-520 36 and A36 POHs, by percent power, ISA deviation
// (columns −20, 0, +20 °C) and pressure altitude. Only the values entered below are held;
// every other cell of a column is absent, so a lookup that needs one fails instead of
// giving a figure the handbook does not print.
import type { ModelRecord } from '../../../common/model';
import { at, chart, same, type ChartDef, type Rows } from '../../../common/poh/rows';

/** Altitude step of the cruise charts, ft. */
const STEP_FT = 1000;

/**
 * One ISA column: sea level, then every 1000 ft from `fromFt` to the column's top; the
 * entered values at their altitudes, every other cell absent.
 */
function column(
  fromFt: number,
  topFt: number,
  entered: Readonly<Record<number, number>> = {},
): Rows {
  const rows: [number, number | null][] = [[0, entered[0] ?? null]];
  for (let ft = fromFt; ft <= topFt; ft += STEP_FT) rows.push([ft, entered[ft] ?? null]);
  return rows;
}

/** The columns of a chart with a row every 1000 ft. */
const everyStep = (topFt: number, entered?: Readonly<Record<number, number>>): Rows =>
  column(STEP_FT, topFt, entered);

const cruiseDef = (title: string, rndMult?: number): ChartDef => ({
  title,
  parmNames: ['power', 'isa', 'altitude'],
  parmLimits: ['', 'L', 'L'],
  ...(rndMult === undefined ? {} : { rndMult }),
});

export function a36Cruise(): ModelRecord {
  return {
    // KTAS
    cruiseTAS: chart(cruiseDef('Cruise TAS', 1), [
      [
        '75',
        at(
          -20,
          everyStep(16000),
          0,
          everyStep(16000, { 0: 160, 6000: 168, 7000: 168, 16000: 149 }),
          20,
          everyStep(16000),
        ),
      ],
      ['65', at(-20, everyStep(16000), 0, everyStep(16000), 20, everyStep(15000))],
      ['55', at(-20, everyStep(16000), 0, everyStep(14000), 20, everyStep(12000))],
      [
        '45',
        at(-20, everyStep(16000), 0, everyStep(14000), 20, everyStep(12000, { 0: 121, 12000: 95 })),
      ],
    ]),
    // gal/h: the same from sea level to where the flow begins to fall
    cruiseFF: chart(cruiseDef('Cruise fuel flow', 0.1), [
      [
        '75',
        at(
          -20,
          column(7000, 16000, { 0: 15.2, 7000: 15.2 }),
          0,
          column(6000, 16000, { 0: 15.2, 6000: 15.2, 16000: 11.0 }),
          20,
          column(4000, 16000, { 0: 15.2, 4000: 15.2 }),
        ),
      ],
      [
        '65',
        at(
          -20,
          column(8000, 16000, { 0: 13.3, 8000: 13.3 }),
          0,
          column(7000, 16000, { 0: 13.3, 7000: 13.3 }),
          20,
          column(6000, 15000, { 0: 13.3, 6000: 13.3 }),
        ),
      ],
      [
        '55',
        at(
          -20,
          column(9000, 16000, { 0: 11.5, 9000: 11.5 }),
          0,
          column(8000, 14000, { 0: 11.5, 8000: 11.5 }),
          20,
          column(7000, 12000, { 0: 11.5, 7000: 11.5 }),
        ),
      ],
      [
        '45',
        at(
          -20,
          column(15000, 16000, { 0: 9.6, 15000: 9.6, 16000: 9.3 }),
          0,
          column(14000, 14000, { 0: 9.6, 14000: 9.6 }),
          20,
          column(12000, 12000, { 0: 9.6, 12000: 9.6 }),
        ),
      ],
    ]),
    // inHg
    cruiseMP: chart(cruiseDef('Cruise manifold pressure', 0.1), [
      [
        '75',
        at(
          -20,
          everyStep(16000),
          0,
          everyStep(16000, { 0: 24.6, 16000: 15.4 }),
          20,
          everyStep(16000),
        ),
      ],
      ['65', at(-20, everyStep(16000), 0, everyStep(16000), 20, everyStep(15000))],
      ['55', at(-20, everyStep(16000), 0, everyStep(14000), 20, everyStep(12000))],
      [
        '45',
        at(
          -20,
          everyStep(16000),
          0,
          everyStep(14000),
          20,
          everyStep(12000, { 0: 21.2, 12000: 17.6 }),
        ),
      ],
    ]),
    // one propeller speed per power setting at every altitude and temperature
    cruiseRPM: chart(cruiseDef('Cruise RPM'), [
      ['75', same([-20, 20], at(0, 2500, 16000, 2500))],
      ['65', same([-20, 20], at(0, 2300, 16000, 2300))],
      ['55', same([-20, 20], at(0, 2100, 16000, 2100))],
      ['45', same([-20, 20], at(0, 2100, 16000, 2100))],
    ]),
  };
}
