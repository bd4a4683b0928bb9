/*
 * Tests the flight planning mail from the text of its body to its delivery. The first group loads
 * an aircraft through the app's own variables, compares mailBody line by line, and checks the
 * notices of mailWB with a fake HTTP layer that records requests. The second group sends the same
 * kind of body over real HTTP to a server started for the test and reads the mail file it writes.
 * Both start from startLoaded, which also collects the notices in a shared array.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type KestraneServer } from '../../../../server/app';
import { defaultEndpoints } from '../../../../server/endpoints';
import { makeMailResults } from '../../../../server/endpoints/mailResults';
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import type { StateInfo } from '../../../common/io/info';
import { io } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { record } from '../../../common/model/testing';
import { setNoticeSink } from '../../../common/notices';
import { FakeHttp, FetchHttp, setHttp } from '../../../common/platform/http';
import { CGpoint } from '../../../common/poh/cg';
import { startHeadless } from '../../../testing';
import { wbtEnvelope } from './testing';
import { mailBody, mailWB } from './mail';

/** Flight-phase results the e-mail reads, for as long as their pages do not declare them. */
const RESULTS: Record<string, StateInfo> = {
  dep: {
    'dep.Vr.kias': { io: 'output', type: 'number', fmt: '3u' },
    'dep.Vs.kias': { io: 'output', type: 'number', fmt: '3u' },
    'dep.VsApch.kias': { io: 'output', type: 'number', fmt: '3u' },
  },
  dest: Object.fromEntries(
    ['VsLdg', '13VsLdg', 'VsApch', '13VsApch'].map((id) => [
      `dest.${id}.kias`,
      { io: 'output', type: 'number', fmt: '3u' },
    ]),
  ),
  enrt: Object.fromEntries(
    ['routeDist.nm', 'FOB.min', 'maxRange.nm', 'fuelAtDest.gal', 'altDist.nm']
      .concat(['fuelAtAlt.gal', 'reserveAlt.gal'])
      .map((id) => [`enrt.${id}`, { io: 'output', type: id.endsWith('min') ? 'time' : 'number' }]),
  ),
};

/** Adds the results a page does not declare itself, in either form of their ids. */
function declareMissing(): void {
  for (const [pageId, info] of Object.entries(RESULTS)) {
    const page = ctl.page(pageId)!;
    // Read once, before stateInfo is replaced below. Calling page.stateInfo inside the new
    // function instead would make it call itself without end.
    const own = page.stateInfo?.() ?? {};
    // A page may declare a result with its unit or without: dep.Vr.kias counts as present when the
    // page has dep.Vr.kias or dep.Vr. Adding it in the second case too would declare the same
    // variable twice.
    const missing = Object.entries(info).filter(
      ([id]) => !(id in own) && !(id.replace(/\.\w+$/, '') in own),
    );
    page.stateInfo = () => ({ ...own, ...Object.fromEntries(missing) });
  }
}

/**
 * Handed to startHeadless as a callback, so that the extra results and the second model are in
 * place for the start. The layout "4" has no 6 in it, which makes seatLines write two rows instead
 * of three.
 */
function fixtures(): void {
  declareMissing();
  // a two-row cabin
  ac.addModel(
    record('WB4-1', {
      seatLayout: '4',
      CGenvelope: wbtEnvelope(),
      CGempty: new CGpoint(2000, 80),
      CGstations: { fuel: { max: 40, arm: 75 }, seat1L: { max: 400, arm: 85 } },
    }),
  );
}

let notices: string[];

/** The app with a G36 loaded: ZFW 3069 lb, 74 gal, 48 gal used. */
function startLoaded(): void {
  startHeadless(fixtures);
  // A new array for each start. The sink below looks the variable up at each notice, so it fills
  // the current array and not an earlier one.
  notices = [];
  setNoticeSink({ notice: (t) => notices.push(t) });
  // The order matters. The aircraft comes first, because changing it can reset fuel entries.
  // Manual mode comes before the fuel used, which automatic mode would take from the enroute page,
  // and the 74 gal come before the 48, because using more than is on board is refused. The
  // zero-fuel weight is 2606 + 200 + 213 + 50 = 3069 lb.
  for (const [id, v] of [
    ['ac.serialNum', 3650],
    ['wb.fuelUsedMode', 'manual'],
    ['wb.fuel.gal', 74],
    ['wb.fuelUsed.gal', 48],
    ['wb.seat1L.lbs', 200],
    ['wb.seat1R.lbs', 213],
    ['wb.rearBaggage.lbs', 50],
  ] as const) {
    io(id).val(v);
    // Computing after each entry, as when a pilot types them one by one, lets the next entry be
    // judged against up-to-date figures.
    ctl.change();
  }
}

/** The flight-phase results, set after the last computation so that they stay as given. */
function flight(): void {
  // dep.runwayLeft.ft and dest.runwayLeft.ft appear in no line of the mail, yet airportIds lists
  // them, so without a valid value the whole block would be replaced. An alternate distance of 0
  // drops the alternate lines and also the demand for valid alternate fuel figures.
  const values: [string, unknown][] = [
    ['dep.airport', 'KDEN'],
    ['dep.altitude.ft', 5333],
    ['dep.windDir', '240'],
    ['dep.windSpeed.wkt', '10G15'],
    ['dep.OAT.dC', 15],
    ['dep.bestRwy', '26'],
    ['dep.runwayLength.ft', 5000],
    ['dep.roll.ft', 1210],
    ['dep.obstacle.ft', 2020],
    ['dep.runwayLeft.ft', 3790],
    ['dep.Vr.kias', 73],
    ['dep.Vs.kias', 62],
    ['dep.VsApch.kias', 58],
    ['enrt.routeDist.nm', 300],
    ['enrt.FOB.min', 250],
    ['enrt.maxRange.nm', 700],
    ['enrt.ETE.min', 125],
    ['enrt.fuelToDest.gal', 30.7],
    ['enrt.fuelAtDest.gal', 43.3],
    ['enrt.altDist.nm', 0],
    ['dest.airport', 'KCOS'],
    ['dest.altitude.ft', 6187],
    ['dest.windDir', 'VRB'],
    ['dest.windSpeed.wkt', '4'],
    ['dest.OAT.dC', 18],
    ['dest.bestRwy', '17L'],
    ['dest.roll.ft', 1050],
    ['dest.obstacle.ft', 2350],
    ['dest.runwayLeft.ft', 10000],
    ['dest.VsLdg.kias', 59],
    ['dest.13VsLdg.kias', 77],
    ['dest.VsApch.kias', 64],
    ['dest.13VsApch.kias', 83],
  ];
  for (const [id, v] of values) io(id).val(v);
  // A runway chosen by name is written as it stands, while "Best" on the next line makes
  // mailRunway look up bestRwy.
  io('dep.runway').options(['Best', '08', '26'], '26');
  io('dest.runway').options(['Best', '17L', '35R'], 'Best');
}

const G36_LINES = [
  'Aircraft: Default aircraft',
  'Empty weight: 2606',
  'Empty arm: 79',
  'Seat configuration: (F/A/R:forward/aft/right facing, X:Removed/missing)',
  '    F  F',
  '    A  A',
  '    F  F',
  '',
];

/**
 * At 6 lb per gal, takeoff is 3069 + (74 − 2.2 taxi) × 6 = 3499.8, rounded up to 3,500 lb. Landing
 * is 3069 + (74 − 48) × 6 = 3,225 lb, as the fuel used includes the taxi fuel. There is no line
 * for the maximum fuel at landing, because that figure is 0 here.
 */
const WB_LINES = [
  'Fuel: 74 gal.',
  'Fuel used: 48 gal.',
  'Seat 1L: 200 lbs.',
  'Seat 1R: 213 lbs.',
  'Front floor baggage: 0 lbs.',
  'Seat 2L: 0 lbs.',
  'Seat 2R: 0 lbs.',
  'Rear floor baggage: 0 lbs.',
  'Seat 3L: 0 lbs.',
  'Seat 3R: 0 lbs.',
  'Rear baggage: 50 lbs.',
  '',
  'Takeoff weight: 3,500 lbs. (Heavy)',
  'Takeoff CG: 80 in. (Forward)',
  'Landing weight: 3,225 lbs. (Moderate)',
  'Landing CG: 80 in. (Middle)',
  'Zero fuel weight: 3,069 lbs. (Moderate)',
  'Zero fuel CG: 81 in. (Middle)',
  '',
];

const lines = (): string[] => mailBody().split('\n');

describe('the flight planning results', () => {
  beforeEach(startLoaded);

  it('write each block in its format, in the units chosen', () => {
    flight();
    // Times are given in minutes: 250 is written 4:10 and 125 is 2:05. Fuel is rounded to whole
    // gallons, 30.7 to 31. The cruise altitude is not set by flight(); it is the page's own
    // altitudeH of 95, times 100.
    expect(lines()).toEqual([
      ...G36_LINES,
      ...WB_LINES,
      'Departure airport: KDEN',
      'Departure airport altitude: 5,333 ft.',
      'Departure weather: 240@10G15 kt., 15 C',
      'Departure runway: 26 (5,000 ft.)',
      'Takeoff ground roll: 1,210 ft.',
      'Takeoff 50 ft. obstacle clearance distance: 2,020 ft.',
      'Vr: 73 kias.',
      'Stall IAS, clean: 62 kias.',
      // the G36 has approach flaps
      'Stall IAS, approach flaps: 58 kias.',
      '',
      'Cruise altitude: 9,500 ft.',
      'Fuel on board: 4:10 h:m',
      'Range with reserve: 700 nm.',
      'Route distance: 300 nm.',
      'Estimated time enroute: 2:05 h:m',
      'Fuel to destination: 31 gal.',
      'Fuel at destination: 43 gal.',
      '',
      'Destination airport: KCOS',
      'Destination airport altitude: 6,187 ft.',
      'Destination weather: VRB@4 kt., 18 C',
      // the best runway by its id; no length, no parentheses
      'Destination runway: 17L',
      'Landing ground roll: 1,050 ft.',
      'Landing 50 ft. obstacle clearance distance: 2,350 ft.',
      'Stall IAS, landing flaps: 59 kias.',
      '1.3 stall IAS, landing flaps: 77 kias.',
      'Stall IAS, approach flaps: 64 kias.',
      '1.3 stall IAS, approach flaps: 83 kias.',
      // every line ends with a line feed
      '',
    ]);
  });

  it('replace a block without all its figures, and name no seat the cabin lacks', () => {
    // Read in pairs, the letters give the rows FF, XA and FF, so seat 2L is the one removed.
    io('ac.seatConfig1').val('FFXAFF');
    // In manual mode an entry of 0 falls back on the fuel to destination. That is invalid here, so
    // there is no landing weight and the block cannot be written.
    io('wb.fuelUsed.gal').val(0);
    ctl.change();
    expect(lines()).toEqual([
      ...G36_LINES.slice(0, 5),
      '    X  A',
      '    F  F',
      '',
      'Invalid weight and balance information',
      '',
      'Invalid departure information',
      '',
      // the enroute page's own reason
      'Invalid enroute information (POH chart data not available)',
      '',
      'Invalid destination information',
      '',
    ]);
    // With a fuel used again, only the 1000 lb in seat 1R can make the block invalid.
    io('wb.fuelUsed.gal').val(48);
    io('wb.seat1R.lbs').val(1000);
    ctl.change();
    expect(lines()).toContain('Invalid weight and balance information');
    io('wb.seat1R.lbs').val(213);
    ctl.change();
    // The seat lines exist only in a valid block, which is why the weight is put back first. Seat
    // 2L is left out altogether rather than written with 0 lbs.
    expect(lines().filter((l) => l.startsWith('Seat 2'))).toEqual(['Seat 2R: 0 lbs.']);
  });

  it.each([
    [
      'an invalid setting',
      'dep.altimeter.inhg',
      0,
      'Invalid setting/result on Enroute and Departure pages',
    ],
    ['a chart limit, in plain text', 'enrt.altitudeH', 150, 'Cruise temperature > POH maximum'],
  ])("write without enroute figures the enroute page's reason: %s", (_name, id, v, reason) => {
    io(id).val(v);
    ctl.change();
    // The reason is written for a page, so invalidEnroute strips the markup before it decodes
    // entities. In the other order a decoded "<" could be taken for the start of a tag.
    expect(lines()).toContain(`Invalid enroute information (${reason})`);
  });

  it('write two seat lines for a cabin of two rows, and the units the pilot has chosen', () => {
    io('ac.model').val('WB4');
    io('set.weightUnits').val('kg');
    io('set.fuelUnits').val('l');
    ctl.change();
    // The model holds at most 40 gal, less than the 74 loaded before, so both fuel figures are
    // entered anew. They go in as gallons although litres are chosen: the mail looks up the
    // sibling in the current unit, and 40 gal become 151 l, as 200 lb become 91 kg.
    io('wb.fuel.gal').val(40);
    io('wb.fuelUsed.gal').val(10);
    ctl.change();
    const body = lines();
    expect(body.slice(4, 7)).toEqual(['    F  F', '    F  F', '']);
    expect(body).toEqual(expect.arrayContaining(['Fuel: 151 l.', 'Seat 1L: 91 kg.']));
  });

  it('asks for an address before it sends anything', () => {
    const http = new FakeHttp();
    setHttp(http);
    // Sent twice, once with no address entered and once with one the field refuses. Both end in
    // the same notice, before sendEmail is reached.
    mailWB();
    io('set.email').val('not an address');
    mailWB();
    expect(notices).toEqual([
      'Please enter a valid email address on Settings page',
      'Please enter a valid email address on Settings page',
    ]);
    expect(http.requests).toEqual([]);
  });

  it('reports a time-out as a server error, the address escaped', () => {
    const http = new FakeHttp();
    setHttp(http);
    io('set.email').val('a&b@example.com');
    mailWB();
    // The request is already recorded when mailWB returns, so it can be answered at once.
    http.requests[0].respond({ kind: 'timeout' });
    // Only the notice text is escaped; sendEmail gets the address as the pilot typed it.
    expect(notices).toEqual(["Can't send email to a&amp;b@example.com: Server error"]);
  });
});

describe('against our server', () => {
  const tmp = mkdtempSync(join(tmpdir(), 'kestrane-wb-mail-'));
  // The options given to createServer below do not name this folder, so the name has to match the
  // one the server uses for its mail files.
  const mailDir = join(tmp, 'mail');
  let server: KestraneServer;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, and listen() gives the resulting URL. In the
    // endpoint map a later entry replaces an earlier one with the same key, so mailResults here
    // allows one mail an hour in place of the default.
    server = createServer({
      port: 0,
      distDir: tmp,
      dbFile: join(tmp, 'test.db'),
      endpoints: new Map([...defaultEndpoints(), ['mailResults', makeMailResults({ perHour: 1 })]]),
      log: () => undefined,
    });
    const { url } = await server.listen();
    startLoaded();
    ar.ajaxURL = `${url}/Kestrane/`;
    // Real requests from here on, in place of the fake HTTP layer that the tests above put in.
    setHttp(new FetchHttp());
    io('set.email').val('pilot@example.com');
  });

  afterAll(async () => {
    // The server is closed before its folder goes, since its database file lies in there. The
    // optional call covers a beforeAll that failed before the server was made.
    await server?.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  /** Sends and waits for the notice. */
  async function send(): Promise<string> {
    // Counted before sending, because the notices of earlier sends stay in the array. The poll
    // waits up to 5 seconds for exactly one more, and that one is returned.
    const before = notices.length;
    mailWB();
    await expect.poll(() => notices.length, { timeout: 5000 }).toBe(before + 1);
    return notices[before];
  }

  it('mails the body as one .eml file, then refuses past the hourly limit', async () => {
    // The flight results are not set in this group, so the body has blocks that only say they are
    // invalid. mailWB sends it all the same.
    expect(await send()).toBe('Sent flight planning results to pilot@example.com');
    const files = readdirSync(mailDir);
    expect(files).toHaveLength(1);
    const eml = readFileSync(join(mailDir, files[0]), 'utf8');
    // under the service's name
    expect(eml).toContain('\r\nSubject: Kestrane Performance: Flight planning results\r\n');
    // The headers end at the first empty line, and the 4 skips its two line breaks. The base64
    // text is wrapped, so its line breaks are removed before decoding.
    const encoded = eml.slice(eml.indexOf('\r\n\r\n') + 4).replace(/\r\n/g, '');
    // The body can be built a second time for comparison because nothing has changed since the
    // send. Its line feeds travel as CR LF.
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(mailBody().replace(/\n/g, '\r\n'));
    expect(await send()).toBe("Can't send email to pilot@example.com: Permission denied");
    // Still one file: the refused send wrote nothing.
    expect(readdirSync(mailDir)).toHaveLength(1);
  });
});
