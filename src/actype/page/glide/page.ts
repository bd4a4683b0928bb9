// The glide distance page: an engine-out glide computer that the pilot follows down by
// stepping the altitude and the wind, with the temperature band where it matters.
import './glide.css';
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem } from '../../../common/ctl/page';
import { casToTAS, satToIAT } from '../../../common/flight/airspeed';
import { stdTemp } from '../../../common/flight/atmosphere';
import { glideDistance } from '../../../common/flight/glide';
import { fmtNum } from '../../../common/format';
import type { StateInfo } from '../../../common/io/info';
import { io } from '../../../common/io/registry';
import { isValidNumber } from '../../../common/invalid';
import { ac } from '../../../common/model';
import { roundDown, roundMult } from '../../../common/numbers';
import { help } from '../../../common/page/help';
import type { PageTemplate } from '../../../common/view/pageElt';
import { modelNumOrNaN as modelNum } from '../../model/perf/tables';
import { glideHelp } from './help';
import { glideStateInfo } from './state';
import { GLIDE_TITLE, glidePageTemplate } from './view';

declare module '../../../common/ar' {
  interface Ar {
    /** The glide distance page, with its glide computation. */
    glide: GlidePage;
  }
}

/** The ISA deviations the temperature adjustment is judged between, °C. */
const ISA_COLDEST_C = -30;
const ISA_WARMEST_C = 30;
/** Half the width of the temperature band shown, °C. */
const BAND_HALF_C = 5;
/** The temperature adjustment is shown when the glide changes by this much, nm ... */
const TEMP_EFFECT_NM = 0.5;
/** ... or by this part of the distance, whichever is less. */
const TEMP_EFFECT_SHARE = 0.02;

const num = (id: string): number => io(id).num();

/** The distance as the page shows it: a decimal below 10 nm; "-" for no glide. */
export function glideText(nm: number): string {
  if (!isValidNumber(nm)) return '-';
  return fmtNum(nm, nm < 10 ? 1 : 0);
}

export class GlidePage extends CtlPage {
  static override readonly typeName: string = 'GlidePage';
  override stateInfo = (): StateInfo => glideStateInfo;

  override computeInfo = (): ComputeItem[] => [
    {
      inputs: [{ page: 'glide', io: 'input' }, 'ac.gen'],
      outputs: [{ page: 'glide', io: 'output' }],
      fn: () => this.compute(),
    },
    {
      inputs: ['enrt.altitudeH'],
      fn: () => {
        const h = num('enrt.altitudeH');
        if (isValidNumber(h)) io('glide.altitudeT').val(roundDown(h / 10));
      },
    },
    {
      inputs: ['enrt.ISA.dC'],
      fn: () => {
        const isa = num('enrt.ISA.dC');
        if (isValidNumber(isa)) io('glide.isa').val(roundMult(isa, 10));
      },
    },
  ];

  /** Ground distance, nm, from the altitude to the target with a headwind (a tailwind negative). */
  glideDistance(altFt: number, headwindKt: number, targetFt: number, isaC: number): number {
    return glideDistance(
      modelNum('glideRatio'),
      modelNum('glideCAS'),
      headwindKt,
      altFt,
      targetFt,
      isaC,
    );
  }

  /** What the outside air temperature probe shows at a pressure altitude and temperature. */
  private ioat(paFt: number, satC: number): number {
    if (ac.option.isInstalled('G1000')) return satC;
    return satToIAT(satC, casToTAS(modelNum('glideCAS'), paFt, satC));
  }

  compute(): void {
    const isa = num('glide.isa');
    const alt = num('glide.altitudeT') * 1000;
    const target = Number(io('glide.targetAltitude').value);
    const wind = num('glide.windSpeed.kt') * Number(io('glide.windDir').value);
    io('glide.IAS.kias').val(modelNum('glideIAS'));
    const d = this.glideDistance(alt, wind, target, isa);
    io('glide.distance').val(glideText(d));

    const isa10 = roundMult(isa, 10);
    io('glide.isaLow').val(isa10 - BAND_HALF_C);
    io('glide.isaHigh').val(isa10 + BAND_HALF_C);
    io('glide.ioatLow').val(this.ioat(alt, stdTemp(alt) + isa10 - BAND_HALF_C));
    io('glide.ioatHigh').val(this.ioat(alt, stdTemp(alt) + isa10 + BAND_HALF_C));

    // with no height to glide there is no temperature to adjust for
    const spread = Math.abs(
      this.glideDistance(alt, wind, target, ISA_COLDEST_C) -
        this.glideDistance(alt, wind, target, ISA_WARMEST_C),
    );
    io('glide.showTemp').val(d > 0 && spread >= Math.min(TEMP_EFFECT_NM, TEMP_EFFECT_SHARE * d));
  }

  override viewTemplate = (): PageTemplate => glidePageTemplate();
  override viewTitle = GLIDE_TITLE;
}

export function registerGlide(): GlidePage {
  help.helpPage('glide', glideHelp);
  const page = ctl.newPage('glide', (id) => new GlidePage(id));
  ar.glide = page;
  return page;
}
