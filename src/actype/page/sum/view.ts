// The summary screen: the trip and the aircraft, the quick setup and e-mail buttons, and
// the four results panels, each opening its full page as a popup.
import { ctl } from '../../../common/ctl/ctl';
import { IO } from '../../../common/io/registry';
import { home } from '../../../common/page/home';
import type { PageTemplate } from '../../../common/view/pageElt';
import type { QueryFn, TemplateItem, TemplateRecord } from '../../../common/view/template';
import { field, given, holds } from './fields';

/** The page title. */
export const SUM_TITLE = 'Flight Performance';

const TRIP_TIP = 'Select a trip, or press the Edit button to create or edit trips.';
const AIRCRAFT_TIP =
  'Select an aircraft here. Aircraft are defined and edited with the Edit button, or on the ' +
  'Aircraft page.';

/** What the summary's buttons run. */
export interface SumActions {
  /** The flight planning results e-mail. */
  mail: () => void;
}

/** A row of a group that gives its rows their kind. */
type Row = Partial<TemplateRecord>;

const large: QueryFn = () => home.isUIstyle('large');

const button = (title: string, onClick: () => void, className?: string): TemplateRecord => ({
  tag: 'button',
  title,
  className,
  onClick,
});

/** One line of a panel's text block, shown while the query holds. */
const line = (content: TemplateItem, show?: QueryFn): TemplateRecord => ({
  tag: 'span',
  show,
  content: [content, '<br>'],
});

function header(actions: SumActions): TemplateItem[] {
  return [
    {
      tag: 'group',
      className: 'sumHeader',
      rowTag: 'row',
      content: [
        {
          label: 'Trip',
          tip: TRIP_TIP,
          content: ['{{trip.selected}}', button('Edit', () => home.selectPage('tripp'), 'sumEdit')],
        },
        {
          label: 'Aircraft',
          tip: AIRCRAFT_TIP,
          content: [
            {
              tag: 'span',
              hide: 'ac.selected',
              // the default aircraft is still one model: the pilot sees which
              content: `<span class="warn">Default (${field('|ac.model|')})</span>&emsp;`,
            },
            { tag: 'span', show: 'ac.selected', content: '{{ac.selected}}' },
            button('Edit', () => home.selectPage('acp'), 'sumEdit'),
          ],
        },
      ],
    },
    {
      tag: 'div',
      className: 'buttonRow sumButtons',
      content: [
        button('Quick Setup', () => ctl.selectPage('quick')),
        button('Email', actions.mail),
      ],
    },
  ];
}

/** A results panel: a tap opens the page's popup, and its last row says so. */
function panel(
  title: string,
  popup: string,
  rows: Row[],
  opens: (event?: Event) => boolean = () => true,
): TemplateRecord {
  return {
    tag: 'group',
    title,
    className: 'sumPanel',
    rowTag: 'row2c',
    onClick: (event?: Event) => {
      if (opens(event)) ctl.selectPage(popup);
    },
    content: [...rows, { className: 'rowNote', content: 'More / Edit ...' }],
  };
}

/** The weight and balance limits the tanks and the load allow. */
const fuelLimited = (): boolean => {
  const load = IO.elt('wb.maxFuelLoad.gal');
  const capacity = IO.elt('wb.fuelCapacity.gal');
  return Boolean(load?.isValid() && capacity?.isValid() && load.num() < capacity.num());
};

function wbPanel(): TemplateRecord {
  return panel('Weight and Balance', 'wbp', [
    { className: 'canvasRow', content: field('wb.diagram') },
    {
      label: 'Takeoff weight',
      show: large,
      content: '{{wb.TOweightMsg}}',
      label2: 'CG',
      content2: '{{wb.TOCGmsg}}',
    },
    {
      label: 'Landing weight',
      show: large,
      content: '{{wb.ldgWeightMsg}}',
      label2: 'CG',
      content2: '{{wb.ldgCGmsg}}',
    },
    { label: 'Max fuel load', show: fuelLimited, content: '{{wb.maxFuelLoad@}}' },
    {
      label: 'Max fuel @&nbsp;ldg.',
      show: given('wb.minFuelUsed.gal'),
      content: '{{wb.maxLdgFuel@}}',
      label2: 'Min used',
      content2: '{{wb.minFuelUsed@}}',
    },
  ]);
}

/** The names of the departure and destination panels' own figures. */
interface RunwayPanel {
  page: 'dep' | 'dest';
  title: string;
  popup: string;
  length: string;
  weight: string;
  speed: string;
  roll: string;
  safe: string;
  end: string;
}

function runwayPanel(p: RunwayPanel): TemplateRecord {
  const id = (name: string): string => `${p.page}.${name}`;
  const metar = given(id('metarText'));
  const lines = [
    line(`Airport:&nbsp;${field(`|${id('airport')}|`)}`, given(id('airport'))),
    line(`Conditions:&nbsp;${field(id('conditions'))}`, metar),
    line(`METAR age:&nbsp;${field(id('metarAge'))}`, metar),
    line(`${p.length}:&nbsp;${field(`|${id('runwayLength')}@|`)}`, given(id('runwayLength.ft'))),
    line(`Width:&nbsp;${field(`|${id('runwayWidth')}@|`)}`, given(id('hasAirportData'))),
    line(`Slope:&nbsp;${field(`|${id('slope')}|`)}%`),
    line([
      `Surface:&nbsp;${field(`|${id('runwaySurface')}|`)}`,
      {
        tag: 'span',
        show: holds(id('runwaySurface'), 'hard'),
        // a plain space: at phone size the condition may have to go to the next line
        content: `, ${field(`|${id('runwayCondition')}|`)}`,
      },
    ]),
    line(`Weight:&nbsp;${field(`|${p.weight}@|`)}`),
    line(`${p.speed}:&nbsp;${field(`|${id(p.page === 'dep' ? 'Vr' : 'Vref')}@|`)}`),
  ];
  return panel(p.title, p.popup, [
    {
      className: 'canvasRow',
      content: {
        tag: 'div',
        className: 'sumDrawing',
        content: [{ tag: 'div', className: 'sumLines', content: lines }, field(id('rwyCanvas'))],
      },
    },
    { show: given(id('errMsg')), content: field(id('errMsg')) },
    {
      label: 'Area conditions',
      show: given(id('areaConditions')),
      content: field(id('areaConditions')),
    },
    {
      label: p.roll,
      show: large,
      content: field(`${id('roll')}@`),
      label2: 'Obs.',
      content2: field(`${id('obstacle')}@`),
    },
    {
      label: p.safe,
      show: large,
      content: field(`${id('safeRunway')}@`),
      label2: 'Obs.',
      content2: field(`${id('safeObstacle')}@`),
    },
    {
      show: given(id('runwayObstacleDist.ft')),
      content:
        `Check for obstacles within ${field(`${id('runwayObstacleDist')}@`)} of ${p.end}.` +
        '<br><span class="warn">Unsafe for LIFR</span>',
    },
  ]);
}

/** A tap on an editable field of the panel edits it in place. */
const notOnInput = (event?: Event): boolean => {
  const target = event?.target as Element | null | undefined;
  return !target?.classList?.contains('input');
};

/** The enroute page has no fuel to the destination, and its error line does not say why. */
const enrtUnexplained = (): boolean =>
  IO.elt('enrt.fuelToDest.gal')?.isValid() === false && !given('enrt.errMsg')();

function enrtPanel(): TemplateRecord {
  const manual = given('enrt.enableManWinds');
  const mp = given('enrt.MP');
  const rpm = given('enrt.RPM');
  const lines = [
    line(`Route distance:&nbsp;${field('|enrt.routeDist.nm@|')}`),
    line([
      `Reserves:&nbsp;${field('|enrt.reserveTime|')}`,
      {
        tag: 'span',
        show: given('enrt.altDist.nm'),
        content: `&nbsp;+&nbsp;${field('|enrt.altDist.nm@|')} alternate`,
      },
    ]),
    line(`Cruise altitude:&nbsp;${field('|enrt.altitudeH|')}00&thinsp;ft.`),
    // each figure the charts give, and "-" without either: no blank in place of a figure
    line([
      'Power:&nbsp;',
      { tag: 'span', show: mp, content: `${field('|enrt.MP|')}&#8202;in.&#8202;MP` },
      { tag: 'span', show: () => mp() && rpm(), content: ', ' },
      { tag: 'span', show: rpm, content: `${field('|enrt.RPM|')}&#8202;RPM` },
      { tag: 'span', show: () => !mp() && !rpm(), content: '-' },
    ]),
  ];
  return panel(
    'Enroute',
    'enrtp',
    [
      {
        className: 'canvasRow',
        content: [{ tag: 'div', className: 'sumLines', content: lines }, field('enrt.diagram')],
      },
      { show: given('enrt.errMsg'), content: field('enrt.errMsg') },
      // no fuel to the destination and no error line: the reason the enroute page gives
      { show: enrtUnexplained, className: 'sumReason', content: '{{"enrtReason"}}' },
      {
        label: 'Avg. wind',
        content: [
          // the direction may go under the speed in a narrow panel
          { tag: 'span', show: manual, content: '{{enrt.windSpeed@}} {{enrt.windDir}}' },
          {
            tag: 'span',
            hide: manual,
            content: '{{|enrt.windSpeed@|}}&nbsp;{{|enrt.windDir|}}',
          },
        ],
      },
      {
        label: 'Fuel flow',
        show: large,
        content: `${field('enrt.fuelFlow@')} (${field('enrt.fuelFlowWeight@')})`,
      },
      { label: 'True airspeed', show: large, content: field('enrt.TAS@') },
    ],
    notOnInput,
  );
}

export function sumPageTemplate(actions: SumActions): PageTemplate {
  return {
    tag: 'page',
    title: SUM_TITLE,
    pageId: 'sum',
    helpId: 'sum',
    content: [
      ...header(actions),
      {
        tag: 'div',
        className: 'sumPanels',
        content: [
          wbPanel(),
          runwayPanel({
            page: 'dep',
            title: 'Departure',
            popup: 'depp',
            length: 'TORA',
            weight: 'wb.TOweight',
            speed: 'V<sub>r</sub>',
            roll: 'Takeoff roll',
            safe: 'Safe TORA',
            end: 'DER',
          }),
          enrtPanel(),
          runwayPanel({
            page: 'dest',
            title: 'Destination',
            popup: 'destp',
            length: 'LDA',
            weight: 'dest.weight',
            speed: 'V<sub>ref</sub>',
            roll: 'Landing roll',
            safe: 'Safe LDA',
            end: 'runway end',
          }),
        ],
      },
    ],
  };
}
