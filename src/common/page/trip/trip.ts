// The stored trips, and their popup copy for the summary page. A trip is a named snapshot
// of the flight-plan inputs of the aircraft type's quick setup page; choosing it sets them
// all again, and while the trips page is open the pilot's edits go into the selected trip.
import { ar } from '../../ar';
import { ctl } from '../../ctl/ctl';
import { CtlPage, type ComputeItem, type SavedRecord } from '../../ctl/page';
import { escapeHtml } from '../../html';
import type { IOelt } from '../../io/ioelt';
import { IO, io } from '../../io/registry';
import type { StateListCommand } from '../../io/statelist';
import { choose, confirm, notice } from '../../notices';
import { help } from '../help';
import { home } from '../home';
import { upToDateItems } from '../home/clone';
import { registerPopupVersion } from '../simple';
import type { TemplateItem } from '../../view/template';
import type { PageTemplate } from '../../view/pageElt';
import { checkTrip, isTripPageOpen } from './check';
import { compareTripNames, freeName, isTripName } from './names';
import { restoreTrips, upgradeTrips } from './restore';
import { LIST_ID, NO_TRIP, tripStateInfo } from './state';
import { TRIP_TITLE, tripHelp, tripPageTemplate } from './view';
import './trip.css';

declare module '../../ar' {
  interface Ar {
    /** The trips page, with the operations the summary, quick setup and trip check call. */
    trip: TripPage;
  }
}

/** What a trip is made of: the aircraft type's flight-plan page gives it. */
export interface TripPlan {
  /** The ids of the plan; those that are inputs are what a trip stores. */
  ids(): string[];
  /** The body of the plan's screen, which the trips page shows below the trip's name. */
  content(): TemplateItem;
}

const SELECTED = 'trip.selected';

export class TripPage extends CtlPage {
  static override readonly typeName: string = 'TripPage';
  /** The plan a trip keeps; set by the page that defines it. */
  plan: TripPlan | undefined;
  /** The trip inputs, every unit sibling; fixed at set-up. */
  stateIds: string[] = [];
  /** The popup copy opened from the summary. */
  pagep: CtlPage | undefined;
  readonly check = checkTrip;

  override init(): void {
    this.stateIds = IO.elts(this.plan?.ids() ?? [])
      .filter((e) => e.io === 'input')
      .map((e) => e.id);
    for (const e of this.inputs()) {
      const previous = e.onUserChange();
      e.onUserChange((id, old) => {
        previous?.(id, old);
        if (isTripPageOpen()) this.inputChange();
      });
    }
    io('trip.name').onUserChange(() => this.nameChange());
  }

  /** The trip inputs, every unit sibling, in registry order. */
  inputs(): IOelt[] {
    return IO.elts(this.stateIds);
  }

  override computeInfo = (): ComputeItem[] => [
    // the plan's pages are brought up to date whenever this page is
    { inputs: this.plan?.ids() ?? [], fn: () => undefined },
    { inputs: [SELECTED], fn: () => this.change() },
  ];

  updateStateList(command: StateListCommand, name?: unknown, newName?: string): unknown {
    return IO.updateStateList(LIST_ID, this.stateIds, command, name, newName);
  }

  names(): string[] {
    return this.updateStateList('getOrder') as string[];
  }

  isName(name: string): boolean {
    return this.updateStateList('isName', name) === true;
  }

  /** The selected trip's name; '' when none is selected. */
  selectedName(): string {
    const name = io(SELECTED).text();
    return name !== NO_TRIP && this.isName(name) ? name : '';
  }

  /** The selector's entries: the blank, then the trips in list order; selects the name, else the blank. */
  updateOptions(name?: string): void {
    const names = this.names();
    io(SELECTED).options(
      [{ value: NO_TRIP, text: '' }, ...names.map((n) => ({ value: n, text: n }))],
      name !== undefined && names.includes(name) ? name : NO_TRIP,
    );
  }

  /** Sorts the list and selects the name. */
  reorder(name?: string): void {
    this.updateStateList('setOrder', [...this.names()].sort(compareTripNames));
    this.updateOptions(name);
  }

  /** The newly selected trip into the plan; the blank leaves the plan as it is. */
  change(): void {
    const name = this.selectedName();
    if (!name) return;
    this.updateStateList('toState', name);
    io('trip.name').val(name);
    this.standardCruiseTemperature();
  }

  /** The cruise temperatures from standard at the trip's altitude, whichever type is entered. */
  private standardCruiseTemperature(): void {
    const type = IO.elt('enrt.tempType');
    const isa = IO.elt('enrt.ISA.dC');
    if (!type || !isa) return;
    const entered = type.value;
    type.val('ISA');
    isa.setDflt();
    // the enroute computation derives the other two temperatures from ISA
    ctl.computeModel('enrt', false);
    type.val(entered);
  }

  /** The pilot's edit on the trips page: the selected trip takes the plan's values. */
  inputChange(): void {
    const name = this.selectedName();
    if (name) this.updateStateList('fromState', name);
  }

  /** After the pilot edits the trip's name: a new name that is valid and free, else the old one back. */
  nameChange(): void {
    const selected = this.selectedName();
    if (!selected) return;
    const e = io('trip.name');
    const name = e.text();
    let refusal = '';
    if (!isTripName(name)) refusal = 'Invalid name';
    else if (name !== selected && this.isName(name)) {
      refusal = 'Trip name already exits. Try again';
    }
    if (refusal) {
      notice(refusal);
      e.val(selected);
      return;
    }
    this.updateStateList('rename', selected, name);
    this.reorder(name);
  }

  /** The plan as a new trip "<dep> -> <dest>" (or "Trip"), selected; gives its name. */
  saveAsTrip(): string {
    const dep = IO.elt('dep.airport')?.text() ?? '';
    const dest = IO.elt('dest.airport')?.text() ?? '';
    const name = freeName(dep && dest ? `${dep} -> ${dest}` : 'Trip', (n) => this.isName(n));
    io('trip.name').val(name);
    this.updateStateList('add', name);
    this.reorder(name);
    return name;
  }

  /** "+": the plan as it is, or its defaults, stored as a new trip. */
  onAdd(done: (ok: boolean) => void): undefined {
    choose('Copy settings from current plan?', ['Yes', 'No'], (i) => {
      if (i === 1) this.updateStateList('setDflt');
      this.saveAsTrip();
      home.showMain('trip');
      home.showMain('tripp');
      done(true);
    });
    return undefined;
  }

  /** "-": after the pilot confirms, deletes the selected trip; the plan keeps its values. */
  onDelete(done: (ok: boolean) => void): undefined {
    const name = this.selectedName();
    const refusal =
      this.names().length === 0 ? 'No trips to delete' : name ? '' : 'Select trip to delete';
    if (refusal) {
      notice(refusal);
      done(false);
      return undefined;
    }
    confirm(`Delete ${escapeHtml(name)}?`, (ok) => {
      const gone = ok && this.isName(name);
      if (gone) {
        this.updateStateList('delete', name);
        this.updateOptions();
      }
      done(gone);
    });
    return undefined;
  }

  override saveValues(): SavedRecord;
  override saveValues(rec: SavedRecord): void;
  override saveValues(rec?: SavedRecord): SavedRecord | void {
    if (!rec) return { [LIST_ID]: io(LIST_ID).fieldValue, [SELECTED]: io(SELECTED).fieldValue };
    restoreTrips(this, rec);
  }

  override fixSaveValues(version: string, rec: SavedRecord): void {
    upgradeTrips(version, rec);
  }

  template(): PageTemplate {
    return tripPageTemplate(this.plan?.content(), {
      onAdd: (done) => this.onAdd(done),
      onDelete: (done) => this.onDelete(done),
    });
  }
}

export function registerTrip(): TripPage {
  help.helpPage('trip', tripHelp);
  const page = ctl.newPage('trip', (id) => new TripPage(id));
  page.stateInfo = tripStateInfo;
  page.viewTemplate = () => page.template();
  page.viewTitle = TRIP_TITLE;
  const popup = registerPopupVersion('trip', 'tripp');
  // the popup does not apply again a trip the page has just applied (edits since would go)
  popup.computeInfo = () => upToDateItems(page);
  page.pagep = popup;
  ar.trip = page;
  return page;
}
