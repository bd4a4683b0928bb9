// The enroute computation: the route and the cruise temperatures from the page's inputs,
// the check of everything it reads, then the flight itself (flight.ts) and the diagram.
import { arpt } from '../../../common/airport/arpt';
import { ar } from '../../../common/ar';
import { cruisePressAlt, stdTemp } from '../../../common/flight/atmosphere';
import { fmtList } from '../../../common/format';
import { decodeEntities } from '../../../common/html';
import { ctl } from '../../../common/ctl/ctl';
import { INVALID_NULL, isValidNumber } from '../../../common/invalid';
import type { IOelt } from '../../../common/io/ioelt';
import { IO, io } from '../../../common/io/registry';
import { data } from '../../../common/model';
import { round } from '../../../common/numbers';
import { checkTrip } from '../../../common/page/trip/check';
import { num } from '../dep/airportPage';
import { tablePA } from '../dp/climb';
import { drawDiagram } from './draw';
import { flyRoute, type Flight } from './flight';
// the performance functions the computation calls on `ar`
import '../../model/perf';

/** Above this share of the destination distance a typed route distance is questioned. */
const ROUTE_EXCESS_NUM = 6;
const ROUTE_EXCESS_DEN = 5;
/** The automatic route's allowance for routing, and under IFR for vectors or an approach. */
const ROUTE_FACTOR = 1.05;
const IFR_ROUTE_ADD_NM = 20;

/** The airport's pressure altitude, never below sea level. */
function fieldPressureAlt(page: 'dep' | 'dest'): number {
  return tablePA(num(`${page}.altitude.ft`), num(`${page}.altimeter.inhg`));
}

/** The cruise pressure altitude, invalid at or below either airport (with the altitude's message). */
function cruiseAltitude(paDep: number, paDest: number): number {
  const pa = cruisePressAlt();
  const alt = io('enrt.altitudeH');
  if (pa <= paDep) alt.msg('<= departure altitude');
  else if (pa <= paDest) alt.msg('<= destination altitude');
  else return pa;
  return NaN;
}

/** The great-circle distance, or NaN; decides whether the route distance may be computed. */
function destinationDistance(): number {
  const dep = io('dep.airport').text();
  const dest = io('dest.airport').text();
  const d = arpt.distance(dep, dest);
  const valid = isValidNumber(d);
  io('enrt.showRouteDistMode').val(valid);
  io('enrt.destDistance.nm').val(valid ? d : INVALID_NULL);
  if (!valid && dep !== '' && dest !== '') {
    io('enrt.destDistance.nm').msg('Unable to compute destination distance');
  }
  return d;
}

/** The route distance typed, or computed from the destination distance (written into the input). */
function routeDistance(dgc: number, ifr: boolean): number {
  const route = io('enrt.routeDist.nm');
  const known = isValidNumber(dgc);
  if (io('enrt.routeDistMode').value === 'manual' || !known) {
    io('enrt.enableRouteDist').val(true);
    const d = num(route.id);
    if (known && dgc > 0) {
      // whole numbers on both sides, so that exactly 1.2 times is no warning
      if (d * ROUTE_EXCESS_DEN > dgc * ROUTE_EXCESS_NUM) {
        route.msg('Route distance may be excessive');
      } else if (d < dgc) route.msg('Route distance less than dest. distance');
    }
    return d;
  }
  io('enrt.enableRouteDist').val(false);
  route.val(round(dgc * ROUTE_FACTOR + (ifr ? IFR_ROUTE_ADD_NM : 0)));
  return num(route.id);
}

/** A derived temperature into its input: whole °C within its limits, else invalid. */
function setTemp(id: string, c: number): void {
  // an empty field rather than "NaN" while the altitude gives no temperature
  io(id).val(isValidNumber(c) ? c : '');
}

/** The cruise OAT and ISA deviation from the temperature type's input; the other two written. */
function cruiseTemps(pa: number): { oat: number; isa: number } {
  const std = stdTemp(pa);
  switch (io('enrt.tempType').value) {
    case 'OAT': {
      const oat = num('enrt.OAT.dC');
      setTemp('enrt.IOAT.dC', ar.cruiseIOAT(pa, oat));
      setTemp('enrt.ISA.dC', oat - std);
      return { oat, isa: oat - std };
    }
    case 'IOAT': {
      const oat = ar.cruiseOAT(pa, num('enrt.IOAT.dC'));
      setTemp('enrt.OAT.dC', oat);
      setTemp('enrt.ISA.dC', oat - std);
      return { oat, isa: oat - std };
    }
    default: {
      const isa = num('enrt.ISA.dC');
      const oat = std + isa;
      setTemp('enrt.IOAT.dC', ar.cruiseIOAT(pa, oat));
      setTemp('enrt.OAT.dC', oat);
      return { oat, isa };
    }
  }
}

/** A page title as plain text ("Weight&nbsp;&amp; Balance" reads "Weight & Balance"). */
const pageTitle = (id: string): string => decodeEntities(ctl.page(id)?.title() ?? id);

/** Why nothing can be computed: the pages holding invalid values, or an overweight takeoff; else ''. */
function inputError(inputs: readonly IOelt[]): string {
  const bad = IO.invalidInputs(inputs);
  if (bad.length > 0) {
    const titles = IO.toPageIds(bad).map(pageTitle);
    return `Invalid setting/result on ${fmtList(titles, 'page')}`;
  }
  const maxTO = data('maxTOweight');
  if (isValidNumber(maxTO) && num('wb.TOweight.lbs') > maxTO) return 'Takeoff weight above maximum';
  return '';
}

/** The diagram, drawn once this page, its popup or the summary shows it. */
function showDiagram(): void {
  ctl.drawWhenShown('enrt.diagram', ['enrt', 'sum'], drawDiagram);
}

/** The main computation: every enroute output from the inputs of the compute item. */
export function compute(inputs: readonly IOelt[], outputs: readonly IOelt[]): void {
  checkTrip();
  // no power yet: a page computed with its precedents before the aircraft page has ever
  // computed, which gives the model's power settings
  const power = io('enrt.power');
  if (!power.isOptionValue(power.value)) {
    IO.clear([...outputs]);
    showDiagram();
    return;
  }
  const paDep = fieldPressureAlt('dep');
  const paDest = fieldPressureAlt('dest');
  const paCr = cruiseAltitude(paDep, paDest);
  const ifr = io('enrt.flightRules').value === 'IFR';
  const dgc = destinationDistance();
  const route = routeDistance(dgc, ifr);
  const temps = cruiseTemps(paCr);
  const error = inputError(inputs);
  if (error) {
    IO.clear([...outputs]);
    io('enrt.errMsg').val(error);
    showDiagram();
    return;
  }
  const routeMsg = io('enrt.routeDist.nm').msg();
  if (routeMsg) io('enrt.errMsg').val(routeMsg);
  const speed = num('enrt.windSpeed.kt');
  const flight: Flight = {
    paDep,
    paDest,
    paCr,
    oatCr: temps.oat,
    isaCr: temps.isa,
    route,
    ifr,
    headwind: io('enrt.windDir').value === 'tailwind' ? -speed : speed,
  };
  flyRoute(flight);
  showDiagram();
}
