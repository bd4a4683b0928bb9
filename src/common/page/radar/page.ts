// The radar page: from the true altitude, the outside air temperature, the ground level,
// the beam widths and the tilt, where the radar beam lies at each distance over a
// spherical earth and the altitude bands where precipitation reflects best, drawn as a
// scope view and a profile view.
import './radar.css';
import { ctl } from '../../ctl/ctl';
import { CtlPage, type ComputeItem } from '../../ctl/page';
import { stdTemp } from '../../flight/atmosphere';
import type { StateInfo, ValidationResult } from '../../io/info';
import { IO, io } from '../../io/registry';
import { INVALID_INPUT, INVALID_NULL, isValidNumber } from '../../invalid';
import type { DrawingSurface } from '../../canvas/surface';
import { ac } from '../../model';
import { test } from '../../selfcheck/registry';
import type { PageTemplate } from '../../view/pageElt';
import type { TemplateItem } from '../../view/template';
import { help } from '../help';
import { pageNote } from '../simple';
import * as geo from './geometry';
import { radarHelp } from './help';
import { drawProfile } from './profile';
import { CLASS_TO_FILL, drawScope, type GroundReturn } from './scope';

const TEMP_TYPE = 'enrt.tempType';
const BLACK = { color: 'black' };
const NO_RADAR = 'The the current aircraft does not have radar installed.';

/** ft: the true altitude may exceed the pressure altitude the model's ceiling is given in. */
const TRUE_ALT_MARGIN = 3000;

/**
 * An id that is not registered gives NaN rather than an error, so the result must be checked
 * before it is drawn.
 */
const num = (id: string): number => IO.elt(id)?.num() ?? NaN;

/**
 * Holds the inputs and outputs of the radar page and links them. An aircraft change refills the
 * range choices, en-route values are copied in, and a new altitude sets a standard temperature;
 * compute then turns the inputs into zone altitudes and both drawings. The geometry itself is in
 * the geometry module, and the canvas work in the scope and profile modules.
 */
export class RadarPage extends CtlPage {
  /**
   * These members are the geometry module's own constants and functions, so a change there shows
   * here as well.
   */
  readonly hrBotTemp = geo.HR_BOT_TEMP;
  readonly hrTopTemp = geo.HR_TOP_TEMP;
  readonly mrTopTemp = geo.MR_TOP_TEMP;
  readonly unstableTopAlt = geo.UNSTABLE_TOP_ALT;
  readonly classToFill = CLASS_TO_FILL;
  readonly temperatureAlt = geo.temperatureAlt;
  readonly radialDist = geo.radialDist;
  readonly beamTanAngle = geo.beamTanAngle;
  readonly beamTanDist = geo.beamTanDist;
  readonly beamDistToAlt = geo.beamDistToAlt;
  readonly beamAlt = geo.beamAlt;
  /**
   * The en-route temperature type found by open, for close to put back; undefined until open has
   * found that element.
   */
  private saveTempType: unknown;

  /**
   * Ids ending in H hold hundreds of feet, so an altitudeH of 100 is 10,000 ft; scene multiplies
   * by 100 before any geometry.
   */
  override stateInfo = (): StateInfo => ({
    'rdr.altitudeH': {
      io: 'input',
      type: 'number',
      fmt: '3',
      incr: 5,
      min: 0,
      // In hundreds of feet like the field: a model ceiling of 25,000 ft allows (3000 + 25,000) /
      // 100 = 280.
      max: () => (TRUE_ALT_MARGIN + Number(ac.data('maxAlt') ?? 0)) / 100,
      dflt: () => IO.elt('enrt.altitudeH')?.dfltValue() ?? 100,
      desc: 'True altitude',
    },
    'rdr.OAT.dC': {
      io: 'input',
      type: 'number',
      fmt: '2',
      min: -99,
      max: 50,
      dflt: 0,
      desc: 'OAT',
    },
    'rdr.tilt': {
      io: 'input',
      type: 'number',
      fmt: '2.2m0.25',
      incr: 0.25,
      min: -15,
      max: 15,
      dflt: 0,
      desc: 'Tilt',
    },
    'rdr.groundLevelH': {
      io: 'input',
      type: 'number',
      fmt: '3',
      min: 0,
      max: 100,
      dflt: 0,
      desc: 'Ground level',
    },
    'rdr.weather': {
      io: 'input',
      type: 'radio',
      options: ['stable', 'convective'],
      dflt: 'stable',
      save: 'none',
    },
    'rdr.range': { io: 'input', type: 'dynOption', options: [], save: 'none' },
    'rdr.ISA.dC': { io: 'output', type: 'number', fmt: '2' },
    'rdr.freezingLevel': { io: 'output', type: 'number', fmt: 'm500' },
    'rdr.hrBottom': { io: 'output', type: 'number', fmt: 'm500' },
    'rdr.hrTop': { io: 'output', type: 'number', fmt: 'm500' },
    'rdr.mrTop': { io: 'output', type: 'number', fmt: 'm500' },
    'rdr.scope': { io: 'output', type: 'canvas' },
    'rdr.profile': { io: 'output', type: 'canvas' },
  });

  /**
   * Elements of other pages may not be registered, so their ids are filtered first. The en-route
   * copy needs both of its inputs and is left out when either is absent. The two canvases are not
   * among the outputs, though compute draws on them.
   */
  override computeInfo = (): ComputeItem[] => {
    const exist = (ids: string[]): string[] => ids.filter((id) => IO.isElt(id));
    const enroute = exist(['enrt.altitudeH', 'enrt.OAT.dC']);
    return [
      ...(IO.isElt('ac.gen') ? [{ inputs: ['ac.gen'], fn: () => this.setRanges() }] : []),
      ...(enroute.length === 2 ? [{ inputs: enroute, fn: () => this.copyEnroute() }] : []),
      {
        inputs: ['rdr.altitudeH'],
        // Replaces the OAT with the standard temperature, also one typed by hand: 100 is 10,000
        // ft, about -4.8 °C, which gives -5.
        fn: () => void io('rdr.OAT.dC').val(Math.round(stdTemp(num('rdr.altitudeH') * 100))),
      },
      {
        inputs: [
          ...exist(['ac.gen', 'ac.beamWidthGR', 'ac.tiltOffset']),
          'rdr.altitudeH',
          'rdr.groundLevelH',
          'rdr.OAT.dC',
          'rdr.tilt',
          'rdr.range',
          'rdr.weather',
        ],
        outputs: ['rdr.ISA.dC', 'rdr.freezingLevel', 'rdr.hrBottom', 'rdr.hrTop', 'rdr.mrTop'],
        fn: () => this.compute(),
      },
    ];
  };

  override init(): void {
    this.setRanges();
  }

  /**
   * Tells input that is not a number (NaN) from other rejected values, which count as null; the id
   * plays no part.
   */
  override invalid(_id: string, value: unknown): ValidationResult {
    return { value: Number.isNaN(value) ? INVALID_INPUT : INVALID_NULL };
  }

  hasRadar(): boolean {
    return IO.elt('ac.hasRadar')?.isValue(true) ?? false;
  }

  /**
   * Gives undefined for a missing, malformed or empty list, so callers need one test only.
   */
  private ranges(): readonly number[] | undefined {
    const r = ac.data('beamRanges');
    return Array.isArray(r) && r.length ? r : undefined;
  }

  /** The model's range choices, the middle one (rounded up) chosen. */
  private setRanges(): void {
    const ranges = this.ranges();
    if (!this.hasRadar() || !ranges) return;
    // The index is zero-based: five ranges give Math.round(2.5) = 3, the fourth; four give 2, the
    // third.
    io('rdr.range').options(
      ranges.map((r) => ({ value: r, text: String(r) })),
      ranges[Math.round(ranges.length / 2)],
    );
  }

  private copyEnroute(): void {
    io('rdr.altitudeH').val(io('enrt.altitudeH').value);
    io('rdr.OAT.dC').val(io('enrt.OAT.dC').value);
  }

  /**
   * Without the field the offset must be 0, since the NaN from num would spoil the tilt and stop
   * the drawing.
   */
  private offset(): number {
    return IO.elt('ac.tiltOffset') ? num('ac.tiltOffset') : 0;
  }

  /** What both views draw, from the inputs now. */
  scene(): geo.RadarScene {
    const altFt = num('rdr.altitudeH') * 100;
    const convective = io('rdr.weather').isValue('convective');
    return {
      altFt,
      groundFt: num('rdr.groundLevelH') * 100,
      tiltDeg: num('rdr.tilt') + this.offset(),
      rangeNm: Number(io('rdr.range').value),
      beamWidthDeg: Number(ac.data('beamWidth')),
      beamWidthGRDeg: num('ac.beamWidthGR'),
      convective,
      zones: geo.zones(altFt, num('rdr.OAT.dC'), convective),
    };
  }

  /**
   * Without a radar or ranges nothing is written. Otherwise the zone altitudes are set even when
   * an input is invalid, and the drawings follow only if the numbers hold.
   */
  compute(): void {
    const s = this.scene();
    // Degrees above standard: an OAT of 5 at 10,000 ft is 5 + 4.8, rounded to 10.
    const isa = Math.round(num('rdr.OAT.dC') - stdTemp(s.altFt));
    if (!this.hasRadar() || !this.ranges()) return;
    const offset = this.offset();
    io('rdr.tilt').msg(offset ? `Tilt offset: ${offset}°` : '', BLACK);
    io('rdr.ISA.dC').val(isa);
    io('rdr.freezingLevel').val(s.zones.freezingLevel);
    io('rdr.ISA.dC').msg(`Est. stable freezing level: ${s.zones.freezingLevel} ft.`, BLACK);
    io('rdr.mrTop').val(s.zones.mrTop);
    io('rdr.hrTop').val(s.zones.hrTop);
    io('rdr.hrBottom').val(s.zones.hrBottom);
    // The deviation stands for the OAT here, as an OAT of NaN makes it NaN too. When this check
    // fails both canvases are left as they were.
    if (![s.tiltDeg, s.altFt, s.groundFt, isa].every(isValidNumber)) return;
    // The wider ground beam goes first. It can reach the ground when the weather beam does not: at
    // 10,000 ft, sea level and tilt 4, a 20° beam has its lower edge at -6°, but a 10° beam at -1°
    // stays above the horizon and gives [-1, -1].
    this.drawScope(geo.groundReturn(s, s.beamWidthGRDeg), geo.groundReturn(s, s.beamWidthDeg));
    this.drawProfile();
  }

  /**
   * The call inside goes to the imported function of the same name, not back to this method. The
   * scene is read again from the inputs.
   */
  drawScope(outer: GroundReturn, inner: GroundReturn): void {
    const surface = io('rdr.scope').value as DrawingSurface | undefined;
    if (surface) drawScope(surface, this.scene(), outer, inner);
  }

  drawProfile(): void {
    const surface = io('rdr.profile').value as DrawingSurface | undefined;
    if (surface) drawProfile(surface, this.scene(), Number(ac.data('maxAlt') ?? 0));
  }

  /**
   * Switches the en-route temperature type to IOAT while this page is open. The old value must be
   * saved before it is overwritten.
   */
  override open(): void {
    const tempType = IO.elt(TEMP_TYPE);
    if (!tempType) return;
    this.saveTempType = tempType.value;
    tempType.valSet('IOAT');
  }

  override close(): void {
    if (this.saveTempType !== undefined) IO.elt(TEMP_TYPE)?.valSet(this.saveTempType);
  }

  /**
   * Both blocks are in the template; the same hasRadar test shows one and hides the other.
   */
  override viewTemplate = (): PageTemplate => ({
    tag: 'page',
    title: 'Radar',
    pageId: 'rdr',
    helpId: 'rdr',
    content: [
      { tag: 'div', show: () => this.hasRadar(), content: radarContent() },
      { tag: 'div', hide: () => this.hasRadar(), content: pageNote(NO_RADAR) },
    ],
  });
}

const nb = '&nbsp;';
/**
 * The html goes in unescaped, so the placeholders in double braces and the non-breaking spaces
 * survive.
 */
const onColour = (colour: string, html: string): string =>
  `<span class="rdrZone" style="background:${colour}">${html}</span>`;

/**
 * The legend takes its colours from the table that the profile view paints with, so text and
 * drawing agree.
 */
function radarContent(): TemplateItem {
  const { freezingLevel, hiReflect, modReflect } = CLASS_TO_FILL;
  // The temperatures are typed in here and do not follow the geometry constants. At 10,000 ft and
  // -5 °C this shows 6000 to 10,000 ft as high and 10,000 to 18,000 ft as moderate.
  const stable =
    `Stable freezing level: ${onColour(freezingLevel, `{{rdr.freezingLevel}}${nb}ft.`)}<br>` +
    `High reflectivity zone (+2${nb}°C to -5${nb}°C): ` +
    `${onColour(hiReflect, `{{rdr.hrBottom}}${nb}-${nb}{{rdr.hrTop}}${nb}ft.`)}<br>` +
    `Moderate reflectivity zone (-5${nb}°C to -20${nb}°C): ` +
    onColour(modReflect, `{{rdr.hrTop}}${nb}-${nb}{{rdr.mrTop}}${nb}ft.`);
  // There is no moderate band here: the high zone runs up to mrTop, which is the fixed 30,000 ft
  // in convective weather.
  const convective =
    `Freezing level: ${onColour(freezingLevel, `{{rdr.freezingLevel}}${nb}ft.`)}<br>` +
    `High reflectivity zone (+2${nb}°C to {{rdr.mrTop}}${nb}ft.): ` +
    onColour(hiReflect, `{{rdr.hrBottom}}${nb}-${nb}{{rdr.mrTop}}${nb}ft.`);
  // The 00 after an altitude field is plain text that completes the hundreds, so 100 reads as
  // 10000 ft. The weather buttons 0 and 1 follow the order of the options in stateInfo, and the
  // table headings must keep that order.
  return [
    {
      tag: 'group',
      className: 'rdrInputs',
      content: [
        {
          tag: 'row',
          label: 'True altitude',
          tip: 'Enter the true altitude: from a WAAS GPS, or the indicated altitude with the current altimeter setting.',
          content: '{{rdr.altitudeH}}00 ft.',
        },
        {
          tag: 'row',
          label: 'OAT',
          tip:
            'The true outside air temperature, compensated for speed and instrument error. It ' +
            'sets the freezing level: adjust it to match a freezing level you know.',
          content: `{{rdr.OAT.dC}}${nb}°C (ISA: {{rdr.ISA.dC}})`,
        },
        {
          tag: 'row',
          label: 'Ground level',
          tip: 'The ground level, from a GPS terrain database or a chart.',
          content: '{{rdr.groundLevelH}}00 ft.',
        },
        { tag: 'row', label: 'Range', content: '{{rdr.range}} nm.' },
        {
          tag: 'row',
          label: 'Tilt',
          tip:
            'The tilt shown on the radar unit. The tilt offset of the radar settings on the ' +
            'Aircraft page is added to it.',
          content: { tag: 'ionumpm', ioEltId: 'rdr.tilt' },
        },
        {
          tag: 'row',
          label: 'Weather',
          tip:
            'Convective weather shows in cumulus clouds, convective SIGMETs or a negative lifted ' +
            'index; stable weather in stratus clouds, no convective SIGMETs or a positive lifted index.',
          content:
            '<table class="rdrWeather"><tr><th>Stable</th><th>Convective</th></tr>' +
            '<tr><td>{{rdr.weather:0}}</td><td>{{rdr.weather:1}}</td></tr></table>',
        },
      ],
    },
    {
      tag: 'groupDiv',
      className: 'rdrProfile',
      content: [
        { tag: 'div', className: 'rdrLegend', show: { 'rdr.weather': 'stable' }, content: stable },
        {
          tag: 'div',
          className: 'rdrLegend',
          show: { 'rdr.weather': 'convective' },
          content: convective,
        },
        '{{rdr.profile}}',
      ],
    },
    { tag: 'groupDiv', className: 'rdrScope', content: '{{rdr.scope}}' },
  ];
}

/** Registers the page `rdr`; the aircraft type names it in its navigation lists. */
export function registerRadar(): RadarPage {
  // The id must match the helpId in the page's template.
  help.helpPage('rdr', radarHelp);
  test.add('rdr', () => undefined);
  return ctl.newPage('rdr', (id) => new RadarPage(id));
}
