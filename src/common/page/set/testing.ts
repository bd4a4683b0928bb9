// Test support: the whole app headless, with our server on loopback, for the settings
// page's backups, deletion and trouble reports. Every test starts from a first start with
// the terms accepted, a device id of its own and a fake clock, store and shell.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { ar } from '../../ar';
import { newDeviceId } from '../../cloud/deviceId';
import { cloudSync } from '../../cloud/sync';
import {
  LoopbackHttp,
  loopbackServer,
  questionSink,
  type LoopbackServer,
  type Question,
} from '../../cloud/testing';
import { ctl } from '../../ctl/ctl';
import { io } from '../../io/registry';
import { installLocalDevice } from '../../device/localDevice';
import { iPhoneEnvironment } from '../../device/testing';
import { logMsg } from '../../log';
import { setActive } from '../../net/server';
import { setNoticeSink } from '../../notices';
import { FakeClock, realClock, setClock } from '../../platform/clock';
import { setHttp } from '../../platform/http';
import { FakeShell, setShell, type PhoneShell } from '../../platform/shell';
import { setStore } from '../../platform/store';
import { resetValues, storage, storageKey } from '../../saved';
import { resetSaveState } from '../../saved/save';
import { LimitedStore, T0 } from '../../saved/testing';
import { startHeadless } from '../../../testing';
import { runAction, type SetAction } from './actions';

export interface SupportWorld {
  loopback: LoopbackServer;
  net: LoopbackHttp;
  clock: FakeClock;
  store: LimitedStore;
  shell: FakeShell;
  /** The notices shown, the help's tips left out. */
  notices: string[];
  /** Questions on screen, oldest first; answering one removes it. */
  questions: Question[];
  /** Presses a settings button as the view does: its operation, then a change. */
  press(action: SetAction): void;
  /** The one question on screen, which must begin with the text. */
  question(begins: string): Question;
  /** Waits until every request, and every request its answer made, is answered. */
  settled(): Promise<void>;
  /** The record stored on the device, parsed. */
  stored(): Record<string, unknown>;
}

let devices = 0;

/** The app started once for the file; a fresh device for every test. */
export function supportWorld(serverEnv?: Record<string, string>): SupportWorld {
  const world = {} as SupportWorld;
  const loopback = loopbackServer(serverEnv);
  let shell: PhoneShell | undefined;

  beforeAll(() => {
    startHeadless();
  });

  beforeEach(() => {
    // ten minutes on for each test, so that no allowance of the server's carries over
    const clock = new FakeClock(T0 + ++devices * 600_000);
    setClock(clock);
    const store = new LimitedStore();
    setStore(store);
    storage.reset();
    resetSaveState();
    cloudSync._reset();
    const net = new LoopbackHttp();
    setHttp(net);
    ar.ajaxURL = `${loopback.server.url}Kestrane/`;
    setActive(true);
    const fake = new FakeShell({ isNative: false, platform: 'browser' });
    shell = setShell(fake);
    const notices: string[] = [];
    const questions: Question[] = [];
    const sink = questionSink(notices, questions);
    // the help's page tips are no answer of the settings page
    setNoticeSink({
      ...sink,
      notice: (t, done) => !t.includes('class="tip"') && sink.notice(t, done),
    });
    installLocalDevice(iPhoneEnvironment());
    resetValues();
    // not saved, so not reset: a report loaded by the test before
    io('set.trId').val('');
    io('tou.accepted').val(true);
    io('set.GUID').val(newDeviceId(clock.now()));
    ctl.change();
    logMsg.log = '';
    Object.assign(world, {
      loopback,
      net,
      clock,
      store,
      shell: fake,
      notices,
      questions,
      press(action: SetAction) {
        runAction(action);
        ctl.change();
      },
      question(begins: string) {
        const q = questions.at(-1);
        if (questions.length !== 1 || !q?.text.startsWith(begins))
          throw new Error(
            `expected one question "${begins}…", got: ${questions.map((x) => x.text).join(' | ')}`,
          );
        return q;
      },
      settled: () => net.settled(),
      stored: () => JSON.parse(store.getItem(storageKey()) ?? '{}') as Record<string, unknown>,
    });
  });

  afterEach(async () => {
    cloudSync._reset();
    await world.net?.settled();
    if (shell) setShell(shell);
    setClock(realClock);
  });

  return world;
}
