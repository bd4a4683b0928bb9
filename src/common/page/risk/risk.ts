// The flight risk assessment page: points for the risk items of the planned flight, some
// filled in from the departure, destination and enroute pages, added up into one of four
// categories with a recommendation, and a dial of the total.
import './risk.css';
import './elements';
import { ar } from '../../ar';
import type { DrawingSurface } from '../../canvas/surface';
import { ctl } from '../../ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../ctl/page';
import { Wind } from '../../flight/wind';
import type { IOinfo, StateInfo } from '../../io/info';
import { IO, io } from '../../io/registry';
import { defaultInvalidInputs } from '../../saved/restore';
import type { PageTemplate } from '../../view/pageElt';
import type { TemplateRecord } from '../../view/template';
import { help } from '../help';
import type { RiskScores } from './elements';
import { riskHelp } from './help';
import { RISK_GROUPS, combinedItems, type RiskItem } from './items';
import { riskLimits, withLimits } from './limits';
import { drawRiskMeter } from './meter';
import { RECOMMENDATIONS, RISK_CATEGORIES, RISK_RANGES, RiskScoring, riskCategory } from './score';

/** The page title. */
export const RISK_TITLE = 'Risk';

declare module '../../ar' {
  interface Ar {
    /** The risk page, with its scoring and its copying from the flight plan. */
    risk: RiskPage;
  }
}

/** The flight-plan values the page copies from; all of them valid, or nothing is copied. */
export const FLIGHT_PLAN_IDS = [
  'dep.runwayLength.ft',
  'dest.runwayLength.ft',
  'dep.windDir',
  'dest.windDir',
  'dep.windSpeed.wkt',
  'dest.windSpeed.wkt',
  'dep.crosswind.kt',
  'dest.crosswind.kt',
  'dep.conditions',
  'dest.conditions',
  'dest.areaIMC',
  'dest.areaLIFR',
  'enrt.flightRules',
] as const;

/** Keys of an older release's risk values, which this one does not read. */
const OLD_KEY = /^Risk/;
const IFR_ROW = { 'risk.fltRules': 'IFR' };

function itemInfo(item: RiskItem, combined: boolean): IOinfo {
  if (combined) return { io: 'output', type: 'text', risk: item.risk };
  if (item.options) return { io: 'input', type: 'option', options: item.options, risk: item.risk };
  return { io: 'input', type: 'checkbox', dflt: false, risk: item.risk };
}

export class RiskPage extends CtlPage implements RiskScores {
  static override readonly typeName: string = 'RiskPage';
  readonly ranges = RISK_RANGES;
  readonly categories = RISK_CATEGORIES;
  readonly combined: readonly RiskItem[] = combinedItems((id) => this.points(id));
  private scoring: RiskScoring | undefined;

  override stateInfo = (): StateInfo => {
    const info: StateInfo = {};
    for (const g of RISK_GROUPS) for (const item of g.items) info[item.id] = itemInfo(item, false);
    for (const item of this.combined) info[item.id] = itemInfo(item, true);
    info['risk.meter'] = { io: 'output', type: 'canvas' };
    info['risk.level'] = { io: 'internal', type: 'text', dflt: '' };
    return info;
  };

  override computeInfo = (): ComputeItem[] => [
    {
      inputs: [{ page: 'risk', io: 'input' }],
      outputs: [{ page: 'risk', io: 'output' }],
      fn: () => this.compute(),
    },
    // the pages that give them may not define all of them yet
    { inputs: FLIGHT_PLAN_IDS.filter((id) => IO.isElt(id)), fn: () => this.setFromApp() },
  ];

  /** Builds the points operations; the help shows the aircraft's limits, known by now. */
  override init(): void {
    this.scoring = new RiskScoring(IO.elts({ page: 'risk' }));
    help.helpPage('risk', { ...riskHelp, content: withLimits(riskHelp.content) });
  }

  /** The ids of the scored items in scoring order. */
  get evalList(): readonly string[] {
    return this.scoring?.evalList.keys() ?? [];
  }

  points(id: string): number {
    return this.scoring?.points(id) ?? 0;
  }

  /** A show query: any of the items scores. */
  isRisk(...ids: string[]): () => boolean {
    return () => ids.some((id) => this.points(id) !== 0);
  }

  compute(): void {
    const total = this.scoring?.score() ?? 0;
    const word = riskCategory(total);
    io('risk.level').val(word);
    ctl.drawWhenShown('risk.meter', [this.id], () => this.drawRiskMeter(total, word));
  }

  drawRiskMeter(total: number, word: string): void {
    const surface = io('risk.meter').value as DrawingSurface | undefined;
    if (surface) drawRiskMeter(surface, total, word);
  }

  /** The items the flight plan decides, while all its values are valid. */
  setFromApp(): void {
    const limits = riskLimits();
    if (!limits || !FLIGHT_PLAN_IDS.every((id) => IO.isElt(id) && IO.isValid(id))) return;
    const num = (id: string): number => io(id).num();
    const tick = (id: string, on: boolean): void => void io(id).val(on);
    for (const page of ['dep', 'dest']) {
      const length = num(`${page}.runwayLength.ft`);
      tick(`risk.${page}ShortRunway`, length > 0 && length < limits.minRunway);
      const wind = new Wind(
        String(io(`${page}.windDir`).value),
        io(`${page}.windSpeed.wkt`).text(),
      );
      tick(`risk.${page}Wind`, wind.max >= limits.maxWind);
      // the runway's width is named in the label only
      tick(`risk.${page}Xwind`, num(`${page}.crosswind.kt`) >= limits.maxXwind);
      // no category (no ceiling reported) leaves the choice as it is
      const category = io(`${page}.conditions`).text();
      const choice = io(`risk.${page}Conditons`);
      if (category && choice.isValidInput(category)) choice.val(category);
    }
    io('risk.fltRules').val(io('enrt.flightRules').value);
    tick('risk.destAreaIMC', io('dest.areaIMC').value === true);
    tick('risk.destAreaLIFR', io('dest.areaLIFR').value === true);
  }

  /** "Clear All": every item back to its default, the copied ones too. */
  clear(): void {
    for (const e of IO.elts({ page: 'risk', io: 'input' })) e.setDflt();
    ctl.change('risk');
  }

  override fixSaveValues(_version: string, rec: SavedRecord): void {
    for (const key of Object.keys(rec)) if (OLD_KEY.test(key)) delete rec[key];
    defaultInvalidInputs(rec, 'risk');
  }

  override viewTitle = RISK_TITLE;
  override viewTemplate = (): PageTemplate => {
    const row = (item: RiskItem, show?: TemplateRecord['show']): TemplateRecord => ({
      tag: 'rowRisk',
      riskId: item.id,
      label: withLimits(item.label),
      tip: item.tip,
      show: show ?? (item.ifr ? IFR_ROW : undefined),
    });
    const clearAll: TemplateRecord = {
      tag: 'button',
      className: 'titleButton',
      title: 'Clear All',
      onClick: 'clear',
    };
    const combinedIds = this.combined.map((item) => item.id);
    return {
      tag: 'page',
      title: RISK_TITLE,
      pageId: 'risk',
      helpId: 'risk',
      content: [
        {
          tag: 'group',
          className: 'riskDial',
          content: [
            { tag: 'row', content: '{{risk.meter}}' },
            {
              tag: 'row',
              content: RISK_CATEGORIES.map((c) => ({
                tag: 'div',
                className: 'riskAdvice',
                show: { 'risk.level': c },
                content: RECOMMENDATIONS[c],
              })),
            },
          ],
        },
        {
          tag: 'div',
          className: 'riskItems',
          content: RISK_GROUPS.map((g, i) => ({
            tag: 'group',
            className: 'riskGroup',
            title: i === 0 ? [g.title, '', clearAll] : g.title,
            content: g.items.map((item) => row(item)),
          })),
        },
        {
          tag: 'group',
          className: 'riskGroup riskCombined',
          title: 'Combined Risks',
          show: this.isRisk(...combinedIds),
          content: this.combined.map((item) => row(item, this.isRisk(item.id))),
        },
      ],
    };
  };
}

export function registerRisk(): RiskPage {
  const page = ctl.newPage('risk', (id) => new RiskPage(id));
  ar.risk = page;
  return page;
}
