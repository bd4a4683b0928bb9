// The weight-and-balance page's screen: the load in "Settings", the weights, CGs and the
// envelope diagram in "Results". Rows appear only for the tanks, seats and baggage areas
// the aircraft has in the configuration in use.
import { ar } from '../../../common/ar';
import { ac } from '../../../common/model';
import type { PageTemplate } from '../../../common/view/pageElt';
import type { TemplateItem, TemplateRecord } from '../../../common/view/template';
import { showPos, showPosAdj } from './stations';
import './row';
import './wb.css';

/** The page title; a no-break space before the ampersand. */
export const WB_TITLE = 'Weight&nbsp;&amp; Balance';

/** A row of a group, which gives it its tag. */
type Row = Partial<TemplateRecord>;

/**
 * The unit cells hold a field of the settings variable instead of fixed text, so the rows that
 * share the constant show the same unit.
 */
const FUEL_UNIT = '{{|set.fuelUnits@|}}';
const WEIGHT_UNIT = '{{|set.weightUnits@|}}';

/** "(≤ n)": the most the input takes now. */
const maxAdvice = (id: string): TemplateRecord => ({ tag: 'wbMax', ioEltId: id });

/**
 * Functions, not values: the view can ask again after the aircraft or an option changes, and rows
 * come and go without the template being built anew.
 */
const tanks = {
  tip: (): boolean => ar.hasTipTanks(),
  aux: (): boolean => ar.hasAuxTanks(),
  either: (): boolean => ar.hasTipTanks() || ar.hasAuxTanks(),
};

/** A load input with its arm under it. */
const loadCell = (station: string): string =>
  `{{wb.${station}}}<br><span class="wbArm">Arm: {{wb.${station}Arm@}}</span>`;

/** A cell of a seat shown while the seat exists. */
const seatCell = (seat: string, content = loadCell(seat)): TemplateRecord => ({
  tag: 'span',
  show: showPos(seat),
  content,
});

function fuelRows(): Row[] {
  // Builds an input row from one variable name. With 'wb.auxFuel' the content is the field
  // {{wb.auxFuel}} and the advice reads the limit of wb.auxFuel.gal. The advice thus names the
  // gallon variable itself, whereas the content leaves the unit off.
  const fuel = (label: string, id: string, show?: () => boolean): Row => ({
    label,
    show,
    content: `{{${id}}}`,
    last: FUEL_UNIT,
    advice: maxAdvice(`${id}.gal`),
  });
  // The first two rows edit the same variable, wb.fuel, under opposite tests, so one of them shows
  // at a time: "Fuel" for an aircraft with neither tip nor auxiliary tanks, "Main tank fuel"
  // otherwise. Where show is a string, it names a variable that decides instead of a function. The
  // TKS fluid row gets its show after the spread, because fuel() has already put an undefined show
  // into the object and the later key wins.
  return [
    fuel('Fuel', 'wb.fuel', () => !tanks.either()),
    fuel('Main tank fuel', 'wb.fuel', tanks.either),
    fuel('Auxillary tank fuel', 'wb.auxFuel', tanks.aux),
    fuel('Tip tank fuel', 'wb.ttFuel', tanks.tip),
    {
      label: 'Total fuel',
      className: 'oRow',
      show: tanks.either,
      content: '{{wb.totalFuel}}',
      last: FUEL_UNIT,
    },
    {
      label: 'Required fuel',
      className: 'oRow',
      show: 'enrt.minFuel.gal',
      tip: 'Minimum fuel for planned flight including required reserves and any alternate reserves.',
      content: '{{enrt.minFuel}}',
      last: FUEL_UNIT,
    },
    {
      label: 'Fuel used',
      className: 'wbFuelUsed',
      tip:
        'Fuel used prior to destination. Should include taxi out fuel. Select "Auto" to use ' +
        'the computed fuel to destination.',
      content: '{{wb.fuelUsed enable="wb.enableManFuel"}}&nbsp;{{wb.fuelUsedMode}}',
      last: FUEL_UNIT,
      advice: maxAdvice('wb.fuelUsed.gal'),
    },
    {
      label: 'Fuel to dest.',
      className: 'oRow',
      content: '{{enrt.fuelToDest}}{{wb.fuelToDestMsg}}',
      last: FUEL_UNIT,
    },
    {
      label: 'Taxi out fuel',
      tip: 'Fuel to taxi from ramp to takeoff position. Do not include taxi fuel after landing.',
      content: '{{wb.taxiFuel}}',
      last: FUEL_UNIT,
    },
    { ...fuel('TKS fluid', 'wb.tksFluid'), show: 'ac.hasTKS' },
    {
      label: 'TKS duration',
      className: 'oRow',
      show: 'ac.hasTKS',
      content: '{{wb.tksMinDuration.min}}-{{wb.tksMaxDuration.min}}',
    },
  ];
}

/** Both seat configurations: the choice, the cabin, the empty weight and arm. */
function configTable(): TemplateRecord {
  // One table that goes into the content cell of a single row. The choice counts from 0 and the
  // other variables from 1: for n = 2 the row holds ac.useSeatConfig:1, wb.seatTemplate2,
  // ac.emptyWeight2 and ac.emptyArm2.
  return {
    tag: 'table',
    className: 'wbConfig',
    content: [1, 2].map((n): TemplateRecord => ({
      tag: 'tableRow',
      content: [
        `{{ac.useSeatConfig:${n - 1}}}&nbsp;${n}`,
        `{{wb.seatTemplate${n}}}`,
        `Weight: {{|ac.emptyWeight${n}@|}}<br>Arm: {{|ac.emptyArm${n}@|}}`,
      ],
    })),
  };
}

function loadRows(): Row[] {
  // The station name ties the parts together: 'rearBaggage' gives the test for the row, the field
  // wb.rearBaggage with its arm, and the advice from wb.rearBaggage.lbs. A name that the
  // configuration lacks hides the row.
  const baggage = (label: string, station: string): Row => ({
    label,
    show: showPos(station),
    content: loadCell(station),
    last: WEIGHT_UNIT,
    advice: maxAdvice(`wb.${station}.lbs`),
  });
  // The row shows while either of its seats exists. From row 2 on, each cell also tests its own
  // seat, so with seat2L removed the left cell is blank and seat2R keeps its column. In row 1 both
  // cells are filled whenever the row shows.
  const row = (n: number): Row => ({
    label: `Row ${n}`,
    show: showPos(`seat${n}L`, `seat${n}R`),
    content: n === 1 ? loadCell('seat1L') : seatCell(`seat${n}L`),
    content2: n === 1 ? loadCell('seat1R') : seatCell(`seat${n}R`),
    last: WEIGHT_UNIT,
  });
  // The row needs a seat with track arms on at least one side. Its cells go through seatCell like
  // the loads above them, so a removed seat has neither a load nor a position input.
  const position = (n: number): Row => ({
    label: `Row ${n} seat position`,
    className: 'wbPosRow',
    show: showPosAdj(`seat${n}L`, `seat${n}R`),
    content: seatCell(`seat${n}L`, `{{wb.seat${n}Lpos}}`),
    content2: seatCell(`seat${n}R`, `{{wb.seat${n}Rpos}}`),
    last: '',
  });
  // The array order is the order on screen. Each position row follows the loads of its own seats,
  // and the baggage areas stand between the seat rows.
  return [
    {
      label: 'Seat configuration',
      tip:
        'Choose the seat configuration in the aircraft. The two seats configurations can be ' +
        'adjusted, and their associated empty weight and arms can be set on the Aircraft page.',
      content: configTable(),
    },
    {
      label: 'Use aerobatic limits',
      // Wrapped in a function so that the option is looked up at each test of the row, not once
      // while the template is built.
      show: () => ac.option.isSelectable('Aerobatic'),
      tip: 'Use aerobatic category CG limits and loading restrictions',
      content: '{{ac.hasAerobatic}}',
      last: '',
    },
    row(1),
    position(1),
    baggage('Floor baggage between spars', 'frontFloorBaggage'),
    row(2),
    position(2),
    baggage('Rear floor baggage', 'rearFloorBaggage'),
    row(3),
    baggage('Rear baggage', 'rearBaggage'),
  ];
}

/** A result with its grade in the last cell. */
const graded = (label: string, content: string, msg: string): Row => ({
  label,
  content,
  last: `{{${msg}}}`,
});

function results(onEmail: () => void): TemplateRecord {
  // For a figure without a grade. Without the show argument the row has no condition; the two
  // landing limits pass the gallon variable of their own figure, which then decides whether they
  // appear.
  const limit = (label: string, tip: string, id: string, show?: string): Row => ({
    label,
    tip,
    show,
    content: `{{${id}@}}`,
  });
  // The map at the end adds the class oRow to the rows listed here and keeps a class already
  // given: the diagram's row becomes "canvasRow oRow". Rows without a class get plain "oRow",
  // since filter(Boolean) drops the undefined one. A row added to this list therefore needs no
  // oRow of its own, unlike the output rows in fuelRows(), which name it themselves.
  return {
    tag: 'group',
    className: 'wbResults',
    title: [
      'Results',
      '{{ac.headerText}}',
      { tag: 'button', className: 'titleButton', title: 'Email', onClick: onEmail },
    ],
    rowTag: 'rowWB',
    content: [
      { className: 'canvasRow', content: '{{wb.diagram}}' },
      graded('Takeoff weight', '{{wb.TOweight@}} (≤&nbsp;{{|wb.TOmax|}})', 'wb.TOweightMsg'),
      graded('Takeoff CG', '{{wb.TOCG}}&nbsp;in.', 'wb.TOCGmsg'),
      { label: 'Takeoff category', content: '{{wb.TOcategory}}' },
      graded('Landing weight', '{{wb.ldgWeight@}}', 'wb.ldgWeightMsg'),
      graded('Landing CG', '{{wb.ldgCG}}&nbsp;in.', 'wb.ldgCGmsg'),
      { label: 'Landing category', content: '{{wb.ldgCategory}}' },
      limit(
        'Max fuel load',
        'Maximum fuel load that ensures aircraft meets ramp and takeoff weight requirements.',
        'wb.maxFuelLoad',
      ),
      limit(
        'Additional payload',
        'Maximum additional payload to ensure aircraft meets ramp and takeoff weight requirements.',
        'wb.availPayload',
      ),
      limit(
        'Max fuel at landing',
        'Maximum fuel at landing to stay below maximum landing weight.',
        'wb.maxLdgFuel',
        'wb.maxLdgFuel.gal',
      ),
      limit(
        'Min fuel used',
        'Minimum fuel used before landing to stay below maximum landing weight.',
        'wb.minFuelUsed',
        'wb.minFuelUsed.gal',
      ),
      graded('Zero fuel weight', '{{wb.ZFweight@}}', 'wb.ZFweightMsg'),
      graded('Zero fuel CG', '{{wb.ZFCG}}&nbsp;in.', 'wb.ZFCGmsg'),
      graded('Ramp weight', '{{wb.rampWeight@}} (≤&nbsp;{{|wb.rampMax|}})', 'wb.rampWeightMsg'),
    ].map((r: Row) => ({ ...r, className: [r.className, 'oRow'].filter(Boolean).join(' ') })),
  };
}

/**
 * Builds the whole template in one call. What changes later, such as the aircraft, the seats or
 * the options, is left to the show tests and the fields inside it. The callback is handed on to
 * the "Email" button in the title of the results.
 */
export function wbPageTemplate(onEmail: () => void): PageTemplate {
  // The rows carry no tag; rowTag supplies it for this group, as it does for the results. Fuel
  // comes first, then seats and baggage.
  const settings: TemplateItem = {
    tag: 'group',
    className: 'wbSettings',
    title: 'Settings',
    rowTag: 'rowWB',
    content: [...fuelRows(), ...loadRows()],
  };
  // The pageId is the name by which the page is selected, as in ctl.selectPage('wb').
  return {
    tag: 'page',
    title: WB_TITLE,
    pageId: 'wb',
    helpId: 'wb',
    content: { tag: 'div', className: 'wbColumns', content: [settings, results(onEmail)] },
  };
}
