// The flight planning results by e-mail: the aircraft and its load, then the departure,
// enroute and destination figures, as plain text in the units the pilot has chosen. A
// block whose figures are not all valid is one line saying so.
import { fmtNum, fmtTime } from '../../../common/format';
import { decodeEntities, escapeHtml, stripMarkup } from '../../../common/html';
import type { IOelt } from '../../../common/io/ioelt';
import { IO } from '../../../common/io/registry';
import { ac } from '../../../common/model';
import { sendEmail } from '../../../common/net/session';
import { notice } from '../../../common/notices';
import { units } from '../../../common/units';
import { curConfigData } from '../ac/config';
import { enrtNoResultReason } from '../enrt/reason';
import { showPos } from './stations';

export const MAIL_SUBJECT = 'Flight planning results';

/** The variable of an id; for the id of a multi-unit variable, its sibling in the current unit. */
function current(id: string): IOelt | undefined {
  const e = IO.elt(id);
  if (e) return e.uctl && e.unit ? e.curUnitSib() : e;
  let cur: IOelt | undefined;
  IO.forEachUnitElt(id, (s) => {
    if (!cur && s.isCurrentUnits()) cur = s;
  });
  return cur;
}

const isValidId = (id: string): boolean => current(id)?.isValid() ?? false;
const allValid = (ids: readonly string[]): boolean => ids.every(isValidId);
const text = (id: string): string => String(current(id)?.value ?? '');

/** A variable's value as the mail writes it: whole numbers with their unit, times as h:mm. */
function mailValue(e: IOelt): string {
  if (!e.isValid()) return 'Invalid';
  const v = e.value;
  if (typeof v !== 'number') return String(v);
  if (e.type === 'time') return `${fmtTime(v)} h:m`;
  return e.unit ? `${fmtNum(v)} ${String(e.uabbrev ?? '')}` : fmtNum(v);
}

/**
 * "label: value", the value read from a state variable when it names one; an id of no
 * variable (a result its page does not give) is no value.
 */
export function mailLine(label: string, idOrValue: unknown): string {
  const isId = typeof idOrValue === 'string' && IO.parseId(idOrValue) !== undefined;
  if (!isId) return `${label}: ${String(idOrValue)}`;
  const e = current(idOrValue);
  return `${label}: ${e ? mailValue(e) : 'Invalid'}`;
}

/** A graded figure: "label: value (grade)", a CG with " in."; "Invalid" unless both are valid. */
export function mailLineMsg(label: string, id: string, msgId: string): string {
  if (!isValidId(id) || !isValidId(msgId)) return `${label}: Invalid`;
  const unit = id.endsWith('CG') ? ' in.' : '';
  return `${mailLine(label, id)}${unit} (${text(msgId)})`;
}

const placeOf = (page: string): string => (page === 'dep' ? 'Departure' : 'Destination');

export function mailWeather(page: string): string {
  const wind = `${text(`${page}.windDir`)}@${text(`${page}.windSpeed.wkt`)}`;
  return `${placeOf(page)} weather: ${wind} kt., ${text(`${page}.OAT.dC`)} C`;
}

export function mailRunway(page: string): string {
  const chosen = text(`${page}.runway`);
  const runway = chosen === 'Best' ? text(`${page}.bestRwy`) : chosen;
  let line = `${placeOf(page)} runway: ${runway}`;
  const lengthFt = current(`${page}.runwayLength.ft`);
  if (lengthFt?.isValid() && lengthFt.num() > 0) {
    const unit = text('set.runwayUnits') || 'ft';
    const length = unit === 'ft' ? lengthFt.num() : units.convert(lengthFt.num(), 'ft', unit);
    line += ` (${fmtNum(length)} ${unit}.)`;
  }
  return line;
}

/** A seat's weight, only where the seat exists in the configuration in use. */
export function mailSeat(seat: string): string[] {
  return showPos(`seat${seat}`)() ? [mailLine(`Seat ${seat}`, `wb.seat${seat}`)] : [];
}

/** The configuration in use two seats a line: four spaces, left, two spaces, right. */
function seatLines(): string[] {
  const rows = String(ac.data('seatLayout') ?? '').includes('6') ? 3 : 2;
  const config = curConfigData('seatConfig');
  const lines = [];
  for (let r = 0; r < rows; r++)
    lines.push(`    ${config[2 * r] ?? ''}  ${config[2 * r + 1] ?? ''}`);
  return lines;
}

const WB_IDS = [
  'wb.totalFuel.gal',
  'wb.TOweight.lbs',
  'wb.TOCG',
  'wb.ldgWeight.lbs',
  'wb.ldgCG',
  'wb.ZFweight.lbs',
  'wb.ZFCG',
];

function wbBlock(): string[] {
  if (!allValid(WB_IDS)) return ['Invalid weight and balance information'];
  const manual = text('wb.fuelUsedMode') === 'manual';
  return [
    mailLine('Fuel', 'wb.totalFuel'),
    mailLine('Fuel used', manual ? 'wb.fuelUsed' : 'enrt.fuelToDest'),
    ...(current('wb.maxLdgFuel.gal')?.num() !== 0
      ? [mailLine('Max fuel at landing', 'wb.maxLdgFuel')]
      : []),
    ...mailSeat('1L'),
    ...mailSeat('1R'),
    mailLine('Front floor baggage', 'wb.frontFloorBaggage'),
    ...mailSeat('2L'),
    ...mailSeat('2R'),
    mailLine('Rear floor baggage', 'wb.rearFloorBaggage'),
    ...mailSeat('3L'),
    ...mailSeat('3R'),
    mailLine('Rear baggage', 'wb.rearBaggage'),
    '',
    mailLineMsg('Takeoff weight', 'wb.TOweight', 'wb.TOweightMsg'),
    mailLineMsg('Takeoff CG', 'wb.TOCG', 'wb.TOCGmsg'),
    mailLineMsg('Landing weight', 'wb.ldgWeight', 'wb.ldgWeightMsg'),
    mailLineMsg('Landing CG', 'wb.ldgCG', 'wb.ldgCGmsg'),
    mailLineMsg('Zero fuel weight', 'wb.ZFweight', 'wb.ZFweightMsg'),
    mailLineMsg('Zero fuel CG', 'wb.ZFCG', 'wb.ZFCGmsg'),
  ];
}

const airportIds = (page: string): string[] =>
  ['airport', 'altitude.ft', 'windDir', 'windSpeed.wkt', 'OAT.dC', 'runway', 'bestRwy']
    .concat(['roll.ft', 'obstacle.ft', 'runwayLeft.ft'])
    .map((id) => `${page}.${id}`);

const approachFlaps = (): boolean => ac.option.isInstalled('ApproachFlaps');

/** The airport and runway lines of a departure or destination block. */
function airportLines(page: string): string[] {
  const place = placeOf(page);
  return [
    ...(text(`${page}.airport`) ? [mailLine(`${place} airport`, `${page}.airport`)] : []),
    mailLine(`${place} airport altitude`, `${page}.altitude.ft`),
    mailWeather(page),
    mailRunway(page),
  ];
}

function depBlock(): string[] {
  if (!allValid(airportIds('dep'))) return ['Invalid departure information'];
  return [
    ...airportLines('dep'),
    mailLine('Takeoff ground roll', 'dep.roll'),
    mailLine('Takeoff 50 ft. obstacle clearance distance', 'dep.obstacle'),
    mailLine('Vr', 'dep.Vr'),
    mailLine('Stall IAS, clean', 'dep.Vs'),
    ...(approachFlaps() ? [mailLine('Stall IAS, approach flaps', 'dep.VsApch')] : []),
  ];
}

/** The enroute block without figures, with the enroute page's own reason where it gives one. */
function invalidEnroute(): string {
  const reason = decodeEntities(stripMarkup(enrtNoResultReason())).trim();
  return reason ? `Invalid enroute information (${reason})` : 'Invalid enroute information';
}

function enrtBlock(): string[] {
  const alternate = isValidId('enrt.altDist.nm') && current('enrt.altDist.nm')?.num() !== 0;
  const ids = ['enrt.routeDist.nm', 'enrt.FOB.min', 'enrt.maxRange.nm', 'enrt.fuelToDest.gal']
    .concat(['enrt.fuelAtDest.gal'])
    .concat(alternate ? ['enrt.fuelAtAlt.gal', 'enrt.reserveAlt.gal'] : []);
  if (!allValid(ids)) return [invalidEnroute()];
  return [
    `Cruise altitude: ${fmtNum(Number(current('enrt.altitudeH')?.num()) * 100)} ft.`,
    mailLine('Fuel on board', 'enrt.FOB'),
    mailLine('Range with reserve', 'enrt.maxRange'),
    mailLine('Route distance', 'enrt.routeDist'),
    mailLine('Estimated time enroute', 'enrt.ETE'),
    mailLine('Fuel to destination', 'enrt.fuelToDest'),
    mailLine('Fuel at destination', 'enrt.fuelAtDest'),
    ...(alternate
      ? [
          mailLine('Alternate distance', 'enrt.altDist'),
          mailLine('Fuel at alternate', 'enrt.fuelAtAlt'),
        ]
      : []),
  ];
}

function destBlock(): string[] {
  if (!allValid(airportIds('dest'))) return ['Invalid destination information'];
  return [
    ...airportLines('dest'),
    mailLine('Landing ground roll', 'dest.roll'),
    mailLine('Landing 50 ft. obstacle clearance distance', 'dest.obstacle'),
    mailLine('Stall IAS, landing flaps', 'dest.VsLdg'),
    mailLine('1.3 stall IAS, landing flaps', 'dest.13VsLdg'),
    ...(approachFlaps()
      ? [
          mailLine('Stall IAS, approach flaps', 'dest.VsApch'),
          mailLine('1.3 stall IAS, approach flaps', 'dest.13VsApch'),
        ]
      : []),
  ];
}

/** The message body: every line ended by a line feed, an empty line between blocks. */
export function mailBody(): string {
  const lines = [
    mailLine('Aircraft', text('ac.selected') || 'Default aircraft'),
    mailLine('Empty weight', curConfigData('emptyWeight')),
    mailLine('Empty arm', curConfigData('emptyArm')),
    'Seat configuration: (F/A/R:forward/aft/right facing, X:Removed/missing)',
    ...seatLines(),
    '',
    ...wbBlock(),
    '',
    ...depBlock(),
    '',
    ...enrtBlock(),
    '',
    ...destBlock(),
  ];
  return lines.map((l) => `${l}\n`).join('');
}

/** Mails the results to the pilot's own address and says how it went. */
export function mailWB(): void {
  const email = IO.elt('set.email');
  const to = email?.isValid() ? email.text() : '';
  if (!to) {
    notice('Please enter a valid email address on Settings page');
    return;
  }
  sendEmail(to, MAIL_SUBJECT, mailBody(), (result, reason) => {
    notice(
      result === 'success'
        ? `Sent flight planning results to ${escapeHtml(to)}`
        : `Can't send email to ${escapeHtml(to)}: ${reason ?? 'Server error'}`,
    );
  });
}
