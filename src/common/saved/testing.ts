// Test support: a small app of three pages with saved values, on a fake clock, store,
// cookies, server and device.
import { io } from '../io/registry';
import type { StateInfo } from '../io/info';
import { setupPages } from '../ctl/testing';
import {
  cloudStatusInfo,
  identityStateInfo,
  saveStatusInfo,
  unitStateInfo,
} from '../page/set/state';
import { tripStateInfo } from '../page/trip/state';
import { FakeClock, setClock } from '../platform/clock';
import {
  FakeCookies,
  MemoryStore,
  setCookies,
  setStore,
  type KeyValueStore,
} from '../platform/store';
import { FakeHttp, setHttp } from '../platform/http';
import { installLocalDevice } from '../device/localDevice';
import { UA, iPhoneEnvironment } from '../device/testing';
import { setViewReport } from '../device/view';
import { setNoticeSink } from '../notices';
import { logMsg } from '../log';
import { ar } from '../ar';
import { storage } from './storage';
import { resetSaveState } from './save';
import { savedHooks } from './hooks';
import './index';

/** 2025-01-01T00:00:00.000Z */
export const T0 = 1_735_689_600_000;

export const UA_IPHONE = UA.iPhone;

/** A store the browser refuses altogether (storage switched off). */
export class RefusingStore implements KeyValueStore {
  getItem(): string | null {
    throw new Error('SecurityError');
  }
  setItem(): void {
    throw new Error('SecurityError');
  }
  removeItem(): void {
    throw new Error('SecurityError');
  }
}

/** A store of a browser's kind: it holds so many characters, keys included, and refuses more as full. */
export class LimitedStore extends MemoryStore {
  capacity = Infinity;

  used(): number {
    return Object.entries(this.snapshot()).reduce((n, [k, v]) => n + k.length + v.length, 0);
  }

  /** Fills the store up to that many characters of room. */
  leave(room: number): void {
    this.capacity = this.used() + room;
  }

  override setItem(key: string, value: string): void {
    const old = this.getItem(key);
    const freed = old === null ? 0 : key.length + old.length;
    if (this.used() - freed + key.length + value.length > this.capacity) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    super.setItem(key, value);
  }
}

export interface SavedWorld<S extends KeyValueStore = LimitedStore> {
  clock: FakeClock;
  store: S;
  cookies: FakeCookies;
  http: FakeHttp;
  notices: string[];
  /** How often the navigation was asked to reselect its page. */
  reselects: { count: number };
}

function pageStates(): Record<string, StateInfo> {
  return {
    wb: {
      'wb.fuel': {
        io: 'input',
        type: 'units',
        uctl: 'fuel',
        desc: 'Fuel',
        units: { gal: { fmt: '3.1', max: 150, dflt: 40 }, l: { fmt: '3.1' } },
      },
      'wb.pilot': { io: 'input', type: 'number', fmt: '3', max: 400, dflt: 170, desc: 'Pilot' },
      'wb.twice': { io: 'output', type: 'number', fmt: '4' },
      'wb.note': { io: 'input', type: 'text', save: 'none', dflt: 'n' },
    },
    trip: tripStateInfo(),
    set: {
      ...identityStateInfo(),
      'set.fuelUnits': unitStateInfo()['set.fuelUnits'],
      'set.cloudStatus': cloudStatusInfo(),
      'set.saveStatus': saveStatusInfo(),
    },
  };
}

/** Installs the fakes (a store without limit unless given one) and registers wb, trip and set (the settings page last). */
export function setupSavedWorld<S extends KeyValueStore = LimitedStore>(given?: S): SavedWorld<S> {
  const store = given ?? (new LimitedStore() as KeyValueStore as S);
  const clock = new FakeClock(T0);
  setClock(clock);
  setStore(store);
  const cookies = new FakeCookies();
  setCookies(cookies);
  const http = new FakeHttp();
  setHttp(http);
  const notices: string[] = [];
  setNoticeSink({ notice: (t) => notices.push(t) });
  const reselects = { count: 0 };
  savedHooks.reselectPage = () => reselects.count++;
  logMsg.log = '';
  ar.ajaxURL = 'https://maker.example/Kestrane/';
  storage.reset();
  resetSaveState();
  installLocalDevice(iPhoneEnvironment());
  setViewReport();
  const s = pageStates();
  setupPages({
    wb: {
      state: s.wb,
      items: () => [
        {
          inputs: ['wb.fuel.gal'],
          outputs: ['wb.twice'],
          fn: () => io('wb.twice').val(io('wb.fuel.gal').num() * 2),
        },
      ],
    },
    trip: {
      state: s.trip,
      // the trip list decides which names the selection may hold
      items: () => [
        {
          inputs: ['trip.trips'],
          outputs: ['trip.selected'],
          fn: () => {
            const names = io('trip.trips').text().split(',').filter(Boolean);
            const sel = io('trip.selected');
            sel.options([' ', ...names], sel.value);
          },
        },
      ],
    },
    set: { state: s.set, items: () => [] },
  });
  return { clock, store, cookies, http, notices, reselects };
}

/** Forty stored trips: a record too big for the cookie a refusing store falls back on. */
export function manyTrips(): void {
  const trip = (i: number) => ({
    name: `Trip ${i}`,
    value: { 'wb.fuel.gal': 40, 'wb.pilot': 170 },
  });
  io('trip.trips').val(JSON.stringify(Array.from({ length: 40 }, (_, i) => trip(i))));
}

/** A stored text as a device of this version would have written it, with entries of its own. */
export function storedText(
  entries: Record<string, unknown>,
  fixed: Record<string, unknown> = {},
): string {
  return JSON.stringify({
    ...entries,
    appId: 'Kestrane',
    version: '4.4.8',
    devAgent: 'x',
    devProps: 'y',
    saveTime: '2024-12-31T12:00:00.000Z',
    ...fixed,
  });
}
