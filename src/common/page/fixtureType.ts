// Test support: a small aircraft type that includes the optional checklist and radar
// pages, which this type's own build leaves out. Its aircraft page has a change counter,
// a turbo option that procedures show steps for, and the radar settings; its enroute page
// has the cruise altitude, OAT and temperature mode the optional pages read.
import { ctl } from '../ctl/ctl';
import type { StateInfo } from '../io/info';
import { io } from '../io/registry';
import { ac, type ModelRecord, type ProcNode } from '../model';
import { record } from '../model/testing';
import { registerHelp } from './help/help';
import { home, registerHome } from './home';
import { registerTou } from './tou/tou';

/**
 * The four inputs after the counter are the ones the aircraft page's compute watches, so an input
 * added here moves the counter only when its id is added there too. The Turbo step of
 * beforeTakeoff names 'ac.hasTurbo' in its show condition, so that id has to change in both
 * places.
 */
export const fixtureAcState: StateInfo = {
  'ac.gen': { io: 'internal', type: 'number', dflt: 0 },
  'ac.hasTurbo': { io: 'input', type: 'checkbox', dflt: false },
  'ac.hasRadar': { io: 'input', type: 'checkbox', dflt: true },
  'ac.tiltOffset': { io: 'input', type: 'number', fmt: '2.2', min: -5, max: 5, dflt: 0 },
  'ac.beamWidthGR': { io: 'input', type: 'number', fmt: '2.1', min: 1, max: 30, dflt: 10 },
};

/**
 * The altitude has an upper bound of 250 and no lower one, while the temperature is bounded on
 * both sides, from -60 to 50. A test that sets the temperature type should use one of the three
 * listed texts exactly.
 */
export const fixtureEnrtState: StateInfo = {
  'enrt.altitudeH': { io: 'input', type: 'number', fmt: '3', max: 250, dflt: 95, incr: 5 },
  'enrt.OAT.dC': { io: 'input', type: 'number', fmt: '2', min: -60, max: 50, dflt: 0 },
  'enrt.tempType': { io: 'input', type: 'option', options: ['ISA', 'OAT', 'IOAT'], dflt: 'ISA' },
};

/** The fixture's aircraft and enroute pages; the aircraft data counts each change of option. */
export function registerFixturePages(): void {
  const acPage = ctl.newPage('ac');
  acPage.stateInfo = () => fixtureAcState;
  acPage.computeInfo = () => [
    {
      inputs: ['ac.hasTurbo', 'ac.hasRadar', 'ac.tiltOffset', 'ac.beamWidthGR'],
      // Writes the counter one above its present value, so two runs from the default 0 leave 2.
      // The counter is not among the inputs, because this function writes it and would otherwise
      // depend on its own result.
      fn: () => void io('ac.gen').val(io('ac.gen').num() + 1),
    },
  ];
  acPage.viewTemplate = () => ({
    tag: 'page',
    title: 'Aircraft',
    pageId: 'ac',
    content: '{{ac.hasTurbo}}',
  });
  const enrt = ctl.newPage('enrt');
  enrt.stateInfo = () => fixtureEnrtState;
  enrt.computeInfo = () => [];
  enrt.viewTemplate = () => ({
    tag: 'page',
    title: 'Enroute',
    pageId: 'enrt',
    content: '{{enrt.altitudeH}}',
  });
}

/** Procedures that show every kind of checklist node. */
export const fixtureProcedures: Record<string, ProcNode> = {
  beforeTakeoff: {
    title: 'Before Takeoff',
    hasSpeak: true,
    nextProcedure: 'takeoff',
    checklist: [
      { item: 'Parking brake', action: 'SET', sid: 'brake' },
      {
        item: 'Flight controls',
        action: 'FREE and CORRECT',
        ampl: 'Full travel, in the right sense.',
      },
      { item: 'Turbo', action: 'CHECK', show: 'ac.hasTurbo' },
      { item: 'Trim', action: 'SET for takeoff', note: 'Three marks nose up.' },
      { action: 'Confirm the brake of step [s sid="brake"]' },
      { tag: 'clEOP' },
    ],
  },
  takeoff: {
    title: 'Takeoff',
    hasSpeak: true,
    checklist: [
      { item: 'Power', action: 'FULL' },
      { item: 'Rotate', action: '65 KIAS', speakAction: 'sixty five knots' },
    ],
  },
  fire: {
    title: 'Engine Fire in Flight',
    hasSpeak: true,
    checklist: [
      { item: 'Mixture', memAction: 'IDLE CUTOFF' },
      { item: 'Fuel selector', action: 'OFF' },
      { warningBox: 'Do not restart the engine.' },
      {
        decisionText: 'Is the fire out?',
        alternatives: [
          {
            condText: 'If the fire is out',
            altText: 'Out',
            checklist: [{ item: 'Land', action: 'AS SOON AS POSSIBLE' }],
          },
          {
            condText: 'If the fire persists',
            altText: 'Burning',
            checklist: [
              { item: 'Cabin air', action: 'OPEN' },
              { item: 'Land', action: 'IMMEDIATELY' },
            ],
          },
        ],
      },
      { item: 'Passengers', action: 'BRIEF' },
      'Before the next flight see [r ref="cl.beforeTakeoff"]Before Takeoff[/r].',
      { text: 'Why the fire started is found on the ground.', amplOnly: true },
      { text: 'Short form.', amplOnly: false },
    ],
  },
  memoryOnly: {
    title: 'Propeller Overspeed',
    checklist: [{ item: 'Throttle', memAction: 'RETARD' }],
  },
  groundFire: {
    title: 'Fire on the Ground',
    checklist: [
      { item: 'Mixture', action: 'CUTOFF' },
      {
        condText: 'If the engine stops',
        checklist: [{ item: 'Airplane', action: 'EVACUATE' }, { tag: 'clEOP' }],
      },
      { item: 'Fire extinguisher', action: 'USE as in step [s sid="none"]' },
    ],
  },
  limits: {
    title: 'Airspeed Limits',
    staticLayout: true,
    checklist: [
      { item: 'Vne', action: '205 KIAS' },
      {
        alternatives: [
          { condText: 'Flaps 15°', checklist: [{ item: 'Vfe', action: '152 KIAS' }] },
          { condText: 'Flaps 30°', checklist: [{ item: 'Vfe', action: '122 KIAS' }] },
        ],
      },
    ],
  },
  capacity: { displayText: 'Usable fuel is 74 gallons.' },
};

/** A model with the procedures and the radar data. */
export function fixtureModel(keys: ModelRecord = {}): ModelRecord {
  // Object.keys returns these names in the order they are written, from beforeTakeoff to capacity.
  // A procedure added to the fixture joins both groups below without another edit.
  const ids = Object.keys(fixtureProcedures);
  // The spread comes last, so a key from the caller wins: { maxAlt: 12000 } replaces 25000 and
  // leaves the rest. The merge is shallow: passing procedures replaces the whole set, while both
  // groups go on listing the fixture's own ids unless they are passed too.
  return record('KX-1', {
    maxAlt: 25000,
    procedures: fixtureProcedures,
    procGroups: [{ id: 'normal', procIds: ids }],
    allProcs: [{ id: 'all', procIds: ids }],
    speechStepItemDict: [['Vfe', 'V F E']],
    speechStepActionDict: [[/KIAS/, 'knots']],
    beamWidth: 10,
    beamRanges: [10, 20, 40, 80, 160],
    ...keys,
  });
}

/** Registers the fixture model and builds it. */
export function buildFixtureModel(keys?: ModelRecord): void {
  // The reset comes first so that the model is not added to what an earlier test left, and init
  // comes last because it has to find the model already added.
  ac.reset();
  ac.addModel(fixtureModel(keys));
  ac.init();
}

/** The fixture type's pages in their order, with the optional pages registered by `optional`. */
export function registerFixtureType(optional: () => void): void {
  registerHome();
  registerHelp();
  registerTou();
  registerFixturePages();
  // The optional pages must be registered before home.info runs, since its lists depend on whether
  // ctl already knows 'rdr' and 'cl'. A callback that registers only 'cl' gives 'enrt' alone for
  // navigation and 'help', 'cl', 'toup' as popups.
  optional();
  home.info({
    navPages: ctl.page('rdr') ? ['enrt', 'rdr'] : ['enrt'],
    popupPages: ctl.page('cl') ? ['help', 'cl', 'toup'] : ['help', 'toup'],
    touPage: 'toup',
    initialPage: 'enrt',
    TOUacceptFn: null,
  });
}
