/*
 * Checks how a described device follows from a set of facts, and how those facts are read from a
 * browser-like host. Most tests build an environment with `testEnvironment`, pass it to
 * `describeDevice` and compare the derived fields; the later ones pass a made-up host through
 * `browserEnvironment` first, so reader and description are tested together. The user-agent parser
 * is wrapped in a counter shared by the whole file, which shows when parsing really happens.
 * Installing a device changes module-wide facts, so these are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DESKTOP, getDeviceFacts, setDeviceFacts } from '../dom/device';
import type { Features, ViewSizes } from './env';
import { ALL_FEATURES, UA, testEnvironment } from './testing';
import { browserEnvironment } from './env';
import { describeDevice, installLocalDevice } from './localDevice';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * creates equally early.
 */
const parsed = vi.hoisted(() => ({ count: 0 }));
// The real parser still does the work. The mock also covers the dynamic import inside `agent()`,
// which is where the parser is loaded.
vi.mock('ua-parser-js', async (original) => {
  const Parser = ((await original()) as { default: new (ua: string) => object }).default;
  return {
    // This must be an ordinary function, since an arrow function cannot be called with `new`. The
    // object it returns replaces `this`, so the caller receives a real parser.
    default: function CountedParser(ua: string) {
      parsed.count++;
      return new Parser(ua);
    },
  };
});

const env = testEnvironment;
const ALL = ALL_FEATURES;

afterEach(() => {
  setDeviceFacts(DESKTOP);
});

describe('platform', () => {
  // The iPhone and iPod rows give a size because the default view is 1280×800: its shorter side of
  // 800 is at least 768 and would turn them into an iPad. The Android app row stays Android
  // because the user agent is tested before `isNative`, which on its own leads to iPad.
  it.each([
    ['iPhone', env({ userAgent: UA.iPhone, size: [390, 844] }), 'iPhone', true, false],
    ['iPod', env({ userAgent: UA.iPod, size: [320, 568] }), 'iPhone', true, false],
    ['Android', env({ userAgent: UA.android, size: [412, 915] }), 'Android', false, true],
    ['Symbian', env({ userAgent: UA.symbian }), 'Symbian', false, false],
    ['BlackBerry', env({ userAgent: UA.blackberry }), 'Blackberry', false, false],
    ['BB10', env({ userAgent: UA.bb10 }), 'Blackberry', false, false],
    ['IEMobile', env({ userAgent: UA.winPhone }), 'WinPhone', false, false],
    ['iPad', env({ userAgent: UA.iPad }), 'iPad', true, false],
    [
      'a Mac with 5 touch points',
      env({ userAgent: UA.mac, platform: 'MacIntel', maxTouchPoints: 5 }),
      'iPad',
      true,
      false,
    ],
    [
      'a Mac without touch',
      env({ userAgent: UA.mac, platform: 'MacIntel' }),
      'desktop',
      false,
      false,
    ],
    ['the phone app on iOS', env({ userAgent: UA.mac, isNative: true }), 'iPad', true, false],
    [
      'the phone app on an iPhone',
      env({ userAgent: UA.iPhone, isNative: true, size: [390, 844] }),
      'iPhone',
      true,
      false,
    ],
    [
      'the phone app on Android',
      env({ userAgent: UA.android, isNative: true }),
      'Android',
      false,
      true,
    ],
    ['Windows', env(), 'desktop', false, false],
  ])('%s is %s', (_name, e, platform, isIOS, isAndroid) => {
    const d = describeDevice(e);
    expect([d.platform, d.isIOS, d.isAndroid]).toEqual([platform, isIOS, isAndroid]);
  });

  // Both sides of the limit: min(1024, 767) is below 768 and stays an iPhone, min(1024, 768)
  // reaches it and becomes an iPad. Either way the device counts as iOS.
  it.each([
    [767, 'iPhone'],
    [768, 'iPad'],
  ])('an iPhone user agent whose shorter side is %i px is %s', (side, platform) => {
    const d = describeDevice(env({ userAgent: UA.iPhone, size: [1024, side] }));
    expect(d.platform).toBe(platform);
    expect(d.isIOS).toBe(true);
  });
});

describe('touch, web app and browser flags', () => {
  // Each of the three sources of `isTouch` is enough alone. The Symbian row has neither touch
  // events nor "Touch" in its agent, so its true comes only from not being a desktop.
  it.each([
    ['a touch desktop', env({ touchEvents: true }), 'desktop', true],
    [
      'a desktop whose agent says Touch',
      env({ userAgent: `${UA.windows} Touch` }),
      'desktop',
      true,
    ],
    ['a mouse desktop', env(), 'desktop', false],
    ['any phone', env({ userAgent: UA.symbian }), 'Symbian', true],
  ])('%s is %s with isTouch %s', (_name, e, platform, isTouch) => {
    const d = describeDevice(e);
    expect([d.platform, d.isTouch]).toEqual([platform, isTouch]);
  });

  it('is a web app only when stand-alone outside the phone app', () => {
    expect(describeDevice(env({ standalone: true })).isWebApp).toBe(true);
    expect(describeDevice(env({ standalone: true, isNative: true })).isWebApp).toBe(false);
    expect(describeDevice(env()).isWebApp).toBe(false);
  });

  it('recognises Internet Explorer by MSIE', () => {
    expect(describeDevice(env({ userAgent: UA.winPhone })).isIE).toBe(true);
    expect(describeDevice(env()).isIE).toBe(false);
  });
});

describe('missing features', () => {
  const none: Features = {
    serviceWorker: false,
    es6: false,
    fetch: false,
    speechRecognition: false,
    speechSynthesis: false,
  };
  // The names come in the order of `MISSING_ORDER`, whatever order a row lists its features in:
  // the third row names synthesis first, yet recognition leads the text.
  it.each([
    [none, 'svcWkr+es6+fetch+speechRec+speechSyn'],
    [{ ...ALL, fetch: false, serviceWorker: false }, 'svcWkr+fetch'],
    [{ ...ALL, speechSynthesis: false, speechRecognition: false }, 'speechRec+speechSyn'],
    [ALL, ''],
  ])('%j gives %j', (features, missing) => {
    expect(describeDevice(env({ features })).missing).toBe(missing);
  });
});

describe('sizes and agent', () => {
  it('follows the screen: the larger of client and inner sizes, portrait from the two', () => {
    // The closure passed as `sizes` reads this variable on every call, so assigning to it later
    // acts as turning the screen. At first the width is max(390, 380) = 390 and the height
    // max(800, 844) = 844.
    let sizes: ViewSizes = {
      clientWidth: 390,
      clientHeight: 800,
      innerWidth: 380,
      innerHeight: 844,
    };
    const d = describeDevice(env({ userAgent: UA.iPhone, sizes: () => sizes }));
    expect([d.viewWidth(), d.viewHeight(), d.portWidth(), d.portHeight()]).toEqual([
      390, 844, 390, 844,
    ]);
    sizes = { clientWidth: 844, clientHeight: 390, innerWidth: 844, innerHeight: 390 };
    expect([d.viewWidth(), d.viewHeight(), d.portWidth(), d.portHeight()]).toEqual([
      844, 390, 390, 844,
    ]);
    // the platform was fixed at load
    expect(d.platform).toBe('iPhone');
  });

  it('takes vendor, model, system and browser from the user-agent parser, once, when first asked', async () => {
    // The counter runs on across tests, so only the difference from this starting value is
    // meaningful.
    const before = parsed.count;
    const d = describeDevice(env({ userAgent: UA.iPhone, size: [390, 844] }));
    expect([d.platform, d.isMobile, parsed.count - before]).toEqual(['iPhone', true, 0]);
    expect(await d.agent()).toEqual({
      vendor: 'Apple',
      model: 'iPhone',
      osName: 'iOS',
      osVersion: '17.4',
      browserName: 'Mobile Safari',
      browserVersion: '17.4',
    });
    // The second call gets the stored promise, so the count stays at 1. It is compared before the
    // next device is made, because that one parses its own agent.
    expect((await d.agent()).model).toBe('iPhone');
    expect(parsed.count - before).toBe(1);
    const unknown = await describeDevice(env({ userAgent: '' })).agent();
    expect(Object.values(unknown)).toEqual(['', '', '', '', '', '']);
  });

  it('hands the screen helpers their facts when installed', () => {
    // Touch events are off in these facts, so the expected `isTouch` follows from the Android
    // platform. Pointer events are set against the default of true, to show that the value is
    // passed on.
    installLocalDevice(env({ userAgent: UA.android, pointerEvents: false }));
    expect(getDeviceFacts()).toEqual({
      isTouch: true,
      pointerEvents: false,
      platform: 'Android',
      isAndroid: true,
      isIOS: false,
    });
  });

  it('reads an environment without a browser as a bare desktop', () => {
    // Without a document the sizes read as 0 and touch events as false. Node supplies fetch, URL
    // and the ES6 library, so only the browser services are missing.
    const d = describeDevice(browserEnvironment());
    expect([d.platform, d.userAgent, d.isTouch, d.viewWidth()]).toEqual(['desktop', '', false, 0]);
    expect(d.missing).toBe('svcWkr+speechRec+speechSyn');
  });
});

describe('the browser reader', () => {
  it('reads the navigator, the document and the features of a web view', () => {
    // `es6Present` takes Promise, Symbol, the collections and fetch from the host, so leaving one
    // out would report es6 as missing. `ontouchstart` may be null, since only the presence of the
    // key is tested.
    const host = {
      navigator: {
        userAgent: UA.iPad,
        platform: 'iPad',
        maxTouchPoints: 5,
        standalone: true,
        serviceWorker: {},
      },
      document: { documentElement: { clientWidth: 810, clientHeight: 1000, ontouchstart: null } },
      innerWidth: 800,
      innerHeight: 1080,
      fetch: () => undefined,
      URL: class {},
      Promise,
      Symbol,
      Map,
      Set,
      WeakMap,
      speechSynthesis: {},
      PointerEvent: class {},
    } as unknown as Parameters<typeof browserEnvironment>[0];
    const e = browserEnvironment(host);
    expect([
      e.userAgent,
      e.platform,
      e.maxTouchPoints,
      e.touchEvents,
      e.pointerEvents,
      e.standalone,
    ]).toEqual([UA.iPad, 'iPad', 5, true, true, true]);
    expect(e.sizes()).toEqual({
      clientWidth: 810,
      clientHeight: 1000,
      innerWidth: 800,
      innerHeight: 1080,
    });
    // The width is max(810, 800) and the height max(1000, 1080). Speech recognition is missing
    // because the host has neither the plain nor the prefixed constructor.
    const d = describeDevice(e);
    expect([d.platform, d.viewWidth(), d.viewHeight(), d.missing]).toEqual([
      'iPad',
      810,
      1080,
      'speechRec',
    ]);
  });
});

describe('the view sizes of a web view', () => {
  it('are read once and again only after the window resized or turned', () => {
    // An `EventTarget` gives the host working listeners, which the reader registers for resize and
    // orientation change. The sizes are added to that same object.
    const host = Object.assign(new EventTarget(), {
      document: { documentElement: { clientWidth: 390, clientHeight: 844 } },
      innerWidth: 390,
      innerHeight: 844,
    });
    const d = describeDevice(
      browserEnvironment(host as unknown as Parameters<typeof browserEnvironment>[0]),
    );
    const size = (): number[] => [d.viewWidth(), d.viewHeight()];
    expect(size()).toEqual([390, 844]);
    Object.assign(host, { innerWidth: 844, innerHeight: 390 });
    // The element may be replaced because each reading fetches it again from the document, but the
    // document itself is held from the start and must stay the same object.
    host.document.documentElement = { clientWidth: 844, clientHeight: 390 };
    // No event has been sent yet, so the first reading still stands.
    expect(size()).toEqual([390, 844]);
    // The event only drops the stored reading; the next call for a size takes the new one.
    host.dispatchEvent(new Event('orientationchange'));
    expect(size()).toEqual([844, 390]);
    Object.assign(host, { innerWidth: 1000 });
    host.dispatchEvent(new Event('resize'));
    // The inner width of 1000 exceeds the client width of 844, while both heights are still 390.
    expect(size()).toEqual([1000, 390]);
  });
});
