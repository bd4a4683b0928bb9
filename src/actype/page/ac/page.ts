// The aircraft page: the stored aircraft, and the one place where the model registry's
// current model, serial and options are chosen. Every run of its computation writes the
// live inputs back into the selected aircraft's record, so the record follows the page.
import { ar } from '../../../common/ar';
import { ctl } from '../../../common/ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../../common/ctl/page';
import { escapeHtml } from '../../../common/html';
import type { StyleRecord } from '../../../common/io/info';
import { IO, io, type IOfilter } from '../../../common/io/registry';
import type { StateListCommand } from '../../../common/io/statelist';
import { assert, logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { confirm, notice } from '../../../common/notices';
import { help } from '../../../common/page/help';
import { freeName } from '../../../common/page/trip/names';
import { home } from '../../../common/page/home';
import { upToDateItems } from '../../../common/page/home/clone';
import { test } from '../../../common/selfcheck/registry';
import { registerPopupVersion } from '../../../common/page/simple';
import type { PageTemplate } from '../../../common/view/pageElt';
import { curConfigData, findCGdata } from './config';
import { acHelp } from './help';
import { dfltSeatConfig, fixSeatConfig, getSeatConfigTemplate } from './seats';
import { acStateInfo, setVersionSources } from './state';
import { fixAircraftRecord } from './migrate';
import { awaitModels, modelNotLoaded } from './models';
import { restoreAircraft } from './restore';
import { installSweep } from './sweep';
import { AC_TITLE, acPageTemplate, installedOptions } from './view';
import { modelsReady } from '../../model/lazy';
import './cabin';
import './ac.css';

/** The page's self-check, a script of its own that only a developer's test run loads. */
const loadSelfCheck = () => import('./selfcheck').then((m) => m.acSelfCheck);

declare module '../../../common/ar' {
  interface Ar {
    /** The aircraft page, with the operations the loading pages call. */
    ac: AcPage;
  }
}

const LIST_ID = 'ac.aircraft';
const BLACK: StyleRecord = { color: 'black' };
const RED: StyleRecord = { color: 'red' };
export const DEFAULT_AIRCRAFT = '<span class="warn">Default aircraft</span>';

/**
 * Aircraft with no model of their own, whose data an option installs over a model at one
 * serial number: the option, and the name the page gives them.
 */
const OTHER_AIRCRAFT: readonly (readonly [string, string])[] = [['C24R', 'C24R']];

/** Record ids set by "Set data to model defaults?" before the rest of the record. */
const MODEL_DEFAULT_IDS =
  /^ac\.(model|weightUnits|armUnits|emptyWeight\d|emptyArm\d|seatConfig\d)\b/;

export class AcPage extends CtlPage {
  static override readonly typeName: string = 'AcPage';
  /** A registration holds a run of three to five letters or digits. */
  readonly _regPat = /[A-Z0-9]{3,5}/;
  readonly curConfigData = curConfigData;
  readonly findCGdata = findCGdata;
  readonly getSeatConfigTemplate = getSeatConfigTemplate;
  readonly fixSeatConfig = fixSeatConfig;
  /** The popup copy shown from the summary page. */
  pagep: CtlPage | undefined;
  /**
   * The options the pilot could tick on the model data last built for the aircraft shown;
   * none once another aircraft (or none) is loaded, whose boxes are its record's own.
   */
  private selectableBefore: ReadonlySet<string> | undefined;

  /** The ids of a stored aircraft: the page's inputs in their current units, but the selection and name. */
  curStateIds(): string[] {
    return IO.ids({
      page: 'ac',
      io: 'input',
      unit: 'current',
      excludePat: /^ac\.(selected|name)$/,
    });
  }

  /** A command on the stored list; "toState" sets the unit selectors first, so the values keep their units. */
  updateStateList(command: StateListCommand, name?: unknown, newName?: string): unknown {
    if (command === 'toState') {
      IO.updateStateList(LIST_ID, ['ac.weightUnits', 'ac.armUnits'], command, name);
    }
    return IO.updateStateList(LIST_ID, this.curStateIds(), command, name, newName);
  }

  names(): string[] {
    return this.updateStateList('getOrder') as string[];
  }

  isName(name: string): boolean {
    return this.updateStateList('isName', name) === true;
  }

  /** The selected registration when it names a stored aircraft, else ''. */
  selectedName(): string {
    const name = io('ac.selected').text();
    return name !== '' && this.isName(name) ? name : '';
  }

  /** The list of "ac.selected" from the stored names; selects the name, else the first. */
  updateOptions(name?: string): void {
    const names = this.names();
    io('ac.selected').options(
      names.map((n) => ({ value: n, text: n })),
      name !== undefined && names.includes(name) ? name : (names[0] ?? ''),
    );
  }

  /** Sorts the stored names as text and selects the name. */
  reorder(name?: string): void {
    this.updateStateList('setOrder', [...this.names()].sort());
    this.updateOptions(name);
  }

  override computeInfo = (): ComputeItem[] => {
    const inputs: IOfilter[] = [{ page: 'ac', io: 'input' }];
    return [
      // the model follows in the next item, whose inputs the aircraft's values have changed
      { inputs: ['ac.selected'], fn: () => this.loadAircraft() },
      { inputs, fn: () => this.changeModel() },
      { inputs, outputs: [{ page: 'ac', io: 'output' } as IOfilter], fn: () => this.compute() },
    ];
  };

  /** The selected aircraft's record into the inputs, or the defaults without one, and its model. */
  changeAircraft(): void {
    this.loadAircraft();
    this.changeModel();
  }

  /** The selected aircraft's record into the inputs, or the defaults without one. */
  private loadAircraft(): void {
    const name = this.selectedName();
    // twice: the first pass sets the unit selectors, the second the values in those units
    for (let i = 0; i < 2; i++) this.updateStateList(name ? 'toState' : 'setDflt', name);
    if (name) io('ac.name').val(name);
    else io('ac.name').setDflt();
    io('ac.showGroup').val(name !== '');
    this.selectableBefore = undefined;
  }

  /** The model for the model and serial; the seat configurations made to fit its cabin. */
  changeModel(): void {
    this.selectModel();
    const layout = ac.data('seatLayout');
    for (const n of [1, 2]) {
      const config = io(`ac.seatConfig${n}`);
      config.val(fixSeatConfig(config.text(), layout));
      io(`ac.seatTemplate${n}`).val(getSeatConfigTemplate(layout, `ac.seatConfig${n}`));
    }
    this.keepRecord();
    // limits that depend on the model apply at once
    IO.revalidateAll();
    this.bumpGen();
  }

  private selectModel(): void {
    const model = io('ac.model').text();
    const sn = io('ac.serialNum');
    if (ac.internalModels(model).length === 0) {
      // every way to a model loads its group first (`models.ts`): this is a fault
      const loading = modelsReady([model]);
      assert(!loading, `ac.changeModel: model data not loaded: ${model}`);
      if (!loading) logMsg(`ac.changeModel: no model data for: ${model}`);
      // once it is in, the items that read the model run again
      loading?.then(
        () => {
          if (ac.internalModels(model).length === 0) return;
          ctl.forgetReaders([io('ac.model')]);
          ctl.change();
        },
        () => undefined,
      );
      return;
    }
    ac.currentModel(model, sn.isValid() ? sn.num() : 0);
    this.keepPilotTicks();
  }

  /**
   * The registry ticks the box of an option it installs without the pilot (standard on the
   * model or serial, or brought by another option): where a change makes the option one the
   * pilot may tick, that tick is not the pilot's, and the box starts unticked.
   */
  private keepPilotTicks(): void {
    const selectable = (): Set<string> => new Set(ac.data('options')?.selectableIds ?? []);
    const before = this.selectableBefore;
    let now = selectable();
    while (before) {
      let unticked = false;
      for (const optId of now) {
        const box = before.has(optId) ? undefined : ac.option(optId)?._ioEltId;
        const e = box ? IO.elt(box) : undefined;
        if (e?.value !== true) continue;
        e.val(false);
        unticked = true;
      }
      if (!unticked) break;
      ac.update();
      now = selectable();
    }
    this.selectableBefore = now;
  }

  /** The pilot's choice of a model takes effect once its group is in. */
  awaitModel(_id: string, value: unknown): Promise<boolean> | undefined {
    const model = String(value);
    return awaitModels([model], modelNotLoaded(io('ac.model').optionText(model) || model));
  }

  /** The page's outputs for the current model data with the options as now ticked. */
  compute(): void {
    if (!ac.data('model')) return;
    ac.update();
    this.keepPilotTicks();
    IO.revalidateAll();
    io('ac.optionGroup').val(installedOptions());
    io('ac.serialPrefix').val(ac.data('serialPrefix') ?? '');
    const power = IO.elt('enrt.power');
    const powers = ac.data('cruisePowerOptions') ?? [];
    power?.options(
      powers.map((p) => ({ value: p.value, text: p.text })),
      power.value,
    );
    io('ac.showAirspeedUnits').val(String(ac.data('airspeedUnits') ?? '').includes('mias'));
    const other = this.serialMessage();
    io('ac.model').msg(ac.dataSourceText(), BLACK);
    // another aircraft's data has one handbook: no other to offer
    io('ac.availDataSources').val(
      typeof other === 'number' ? ac.altSourcesTemplate(io('ac.model').text(), other) : '',
    );
    for (const optId of ac.data('options')?.installedIds ?? []) {
      const box = ac.option(optId)?._ioEltId;
      if (box) IO.elt(box)?.msg(ac.dataSourceText(optId), BLACK);
    }
    const risk = ac.data('risk');
    if (risk) {
      io('ac.riskAreaLIFR.nm').val(risk.areaLIFR);
      io('ac.riskAreaIFR.nm').val(risk.areaIFR);
      io('ac.riskMaxWind.kt').val(risk.maxWind);
      io('ac.riskMaxXwind.kt').val(risk.maxXwind);
      io('ac.riskMinRunway.ft').val(risk.minRunway);
      io('ac.riskWideRunway.ft').val(risk.wideRunway);
      io('ac.riskMinFuel.min').val(risk.minFuel);
    }
    const name = this.selectedName();
    io('ac.headerText').val(name ? escapeHtml(name) : DEFAULT_AIRCRAFT);
    this.keepRecord();
    this.bumpGen();
  }

  /**
   * The message under the serial number; gives the serial that the data sources count with,
   * or the name of the aircraft whose data the serial installs over the model.
   */
  private serialMessage(): number | string {
    const e = io('ac.serialNum');
    if (!e.isValid()) {
      e.msg('Invalid serial number. ', RED);
      return 0;
    }
    if (e.num() === 0) {
      e.msg('Enter aircraft serial number. ', BLACK);
      return 0;
    }
    const other = OTHER_AIRCRAFT.find(([optId]) => ac.option.isInstalled(optId));
    if (other) {
      // its data keeps the serials of the model it is installed over
      e.msg(`${other[1]} data`, BLACK);
      return other[1];
    }
    if (!ac.isInSerialNums(e.num())) {
      e.msg('Does not correspond to model. ', RED);
      return 0;
    }
    return e.num();
  }

  private keepRecord(): void {
    const name = this.selectedName();
    if (name) this.updateStateList('fromState', name);
  }

  private bumpGen(): void {
    const gen = io('ac.gen');
    gen.val(gen.num() + 1);
  }

  /** After the pilot picks a model: the change is computed at once, the answer comes later. */
  checkModelDefaults(): void {
    confirm('Set data to model defaults?', (ok) => {
      if (ok) this.setModelDefaults();
    });
  }

  /** The aircraft's record to the current model's defaults: empty CG, seats, installed options. */
  setModelDefaults(): void {
    this.compute();
    const config = dfltSeatConfig(ac.data('seatLayout'));
    io('ac.weightUnits').val('lbs');
    io('ac.armUnits').val('in');
    const empty = ac.data('CGempty');
    if (empty) {
      io('ac.emptyWeight1.lbs').valSet(empty.weight);
      io('ac.emptyArm1.in').valSet(empty.arm);
    }
    io('ac.emptyWeight2.lbs').val(io('ac.emptyWeight1.lbs').value);
    io('ac.emptyArm2.in').val(io('ac.emptyArm1.in').value);
    io('ac.seatConfig1').val(config);
    io('ac.seatConfig2').val(config);
    const optionOf = new Map(ac.options().map((o) => [o._ioEltId, o._optId]));
    for (const id of this.curStateIds()) {
      if (MODEL_DEFAULT_IDS.test(id)) continue;
      const e = io(id);
      const optId = optionOf.get(id);
      if (id === 'ac.airspeedUnits') {
        e.val(String(ac.data('airspeedUnits') ?? '').startsWith('mias') ? 'mias' : 'kias');
      } else if (optId !== undefined && ac.option.isInstalled(optId)) {
        e.val(true);
      } else {
        e.setDflt();
      }
    }
    ctl.change();
  }

  /** After the pilot edits the registration: a new name that is valid and free, else the old one back. */
  nameChange(): void {
    const selected = this.selectedName();
    if (!selected) return;
    const e = io('ac.name');
    const name = e.text();
    let refusal = '';
    if (name === '' || !this._regPat.test(name)) refusal = 'Invalid aircraft registration';
    else if (name !== selected && this.isName(name)) {
      refusal = 'Aircraft registration already exits. Try again';
    }
    if (refusal) {
      notice(refusal);
      e.val(selected);
      return;
    }
    this.updateStateList('rename', selected, name);
    this.reorder(name);
  }

  /** "+": a new aircraft "N" (or "N 2", "N 3" ...), a copy of the one shown, at the end. */
  onAdd(done: (ok: boolean) => void): undefined {
    const name = freeName('N', (n) => this.isName(n));
    io('ac.name').val(name);
    this.updateStateList('add', name);
    this.updateOptions(name);
    home.showMain('ac');
    home.showMain('acp');
    done(true);
    return undefined;
  }

  /** "-": after the pilot confirms, deletes the aircraft shown and selects the first one left. */
  onDelete(done: (ok: boolean) => void): undefined {
    if (this.names().length === 0) {
      notice('No aircraft to delete');
      done(false);
      return undefined;
    }
    const shown = io('ac.name').text();
    const name = this.isName(shown) ? shown : this.selectedName();
    confirm(`Delete ${escapeHtml(name)}?`, (ok) => {
      if (ok && this.isName(name)) {
        this.updateStateList('delete', name);
        this.updateOptions();
      }
      done(ok);
    });
    return undefined;
  }

  override saveValues(): SavedRecord;
  override saveValues(rec: SavedRecord): void;
  override saveValues(rec?: SavedRecord): SavedRecord | void {
    if (!rec) {
      return { [LIST_ID]: io(LIST_ID).fieldValue, 'ac.selected': io('ac.selected').fieldValue };
    }
    restoreAircraft(this, rec);
  }

  /** Older records' stored aircraft in the current form, before they are restored. */
  override fixSaveValues(version: string, rec: SavedRecord): void {
    fixAircraftRecord(version, rec);
  }

  override init(): void {
    void setVersionSources();
    installSweep('ac');
  }

  template(): PageTemplate {
    return acPageTemplate({
      onAdd: (done) => this.onAdd(done),
      onDelete: (done) => this.onDelete(done),
    });
  }
}

export function registerAc(): AcPage {
  help.helpPage('ac', acHelp);
  const page = ctl.newPage('ac', (id) => new AcPage(id));
  // read when the state variables are made, once the models are registered
  page.stateInfo = acStateInfo;
  page.viewTemplate = () => page.template();
  page.viewTitle = AC_TITLE;
  const popup = registerPopupVersion('ac', 'acp');
  // the popup runs the page's own items, but not again for inputs the page has just computed
  popup.computeInfo = () => upToDateItems(page);
  page.pagep = popup;
  ar.ac = page;
  test.addLater('ac', loadSelfCheck);
  return page;
}
