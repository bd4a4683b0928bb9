// The device the app runs on: platform, phone app or browser, touch, missing features and
// the view's size. Described once at load; only the sizes follow the screen. The user agent
// is parsed only when something first asks what the parser makes of it (the usage record):
// the parser costs the start as much as a page's set-up, and it is a script of its own,
// fetched then, so that the start does not download it either.
import type UAParser from 'ua-parser-js';
import { setDeviceFacts } from '../dom/device';
import { browserEnvironment, type DeviceEnvironment, type Features } from './env';

export type Platform =
  'iPhone' | 'iPad' | 'Android' | 'Symbian' | 'Blackberry' | 'WinPhone' | 'desktop';

/** What the user-agent parser makes of the device; '' where it knows nothing. */
export interface AgentInfo {
  vendor: string;
  model: string;
  osName: string;
  osVersion: string;
  browserName: string;
  browserVersion: string;
}

export interface LocalDevice {
  readonly platform: Platform;
  readonly isNative: boolean;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  readonly isIE: boolean;
  readonly isTouch: boolean;
  /** Mouse, touch and pen come as pointer events. */
  readonly pointerEvents: boolean;
  readonly isWebApp: boolean;
  /** Not 'desktop': a phone or tablet. */
  readonly isMobile: boolean;
  /** The missing capabilities joined with "+"; '' when nothing is missing. */
  readonly missing: string;
  readonly userAgent: string;
  /** What the user-agent parser makes of the device; the parser is fetched the first time. */
  agent(): Promise<AgentInfo>;
  viewWidth(): number;
  viewHeight(): number;
  portWidth(): number;
  portHeight(): number;
}

/** Tablets that report an iPhone user agent have at least this shorter side. */
export const IPAD_MIN_PORT_WIDTH = 768;
/** An iPad whose web view poses as a Mac reports exactly this many touch points. */
const IPAD_AS_MAC_TOUCH_POINTS = 5;

const MISSING_ORDER: [keyof Features, string][] = [
  ['serviceWorker', 'svcWkr'],
  ['es6', 'es6'],
  ['fetch', 'fetch'],
  ['speechRecognition', 'speechRec'],
  ['speechSynthesis', 'speechSyn'],
];

function platformOf(env: DeviceEnvironment): Platform {
  const ua = env.userAgent;
  if (/iPhone|iPod/.test(ua)) return 'iPhone';
  if (ua.includes('Android')) return 'Android';
  if (ua.includes('Symbian')) return 'Symbian';
  if (/BlackBerry|BB10/.test(ua)) return 'Blackberry';
  if (ua.includes('IEMobile')) return 'WinPhone';
  if (
    ua.includes('iPad') ||
    env.isNative ||
    (env.platform === 'MacIntel' && env.maxTouchPoints === IPAD_AS_MAC_TOUCH_POINTS)
  ) {
    return 'iPad';
  }
  return 'desktop';
}

function agentOf(Parser: typeof UAParser, ua: string): AgentInfo {
  const p = new Parser(ua);
  const d = p.getDevice();
  const os = p.getOS();
  const b = p.getBrowser();
  return {
    vendor: d.vendor ?? '',
    model: d.model ?? '',
    osName: os.name ?? '',
    osVersion: os.version ?? '',
    browserName: b.name ?? '',
    browserVersion: b.version ?? '',
  };
}

/** Describes the device of a set of facts. */
export function describeDevice(env: DeviceEnvironment): LocalDevice {
  const viewWidth = (): number => {
    const s = env.sizes();
    return Math.max(s.clientWidth, s.innerWidth);
  };
  const viewHeight = (): number => {
    const s = env.sizes();
    return Math.max(s.clientHeight, s.innerHeight);
  };
  const portWidth = (): number => Math.min(viewWidth(), viewHeight());
  let platform = platformOf(env);
  if (platform === 'iPhone' && portWidth() >= IPAD_MIN_PORT_WIDTH) platform = 'iPad';
  const ua = env.userAgent;
  let agent: Promise<AgentInfo> | undefined;
  return {
    platform,
    isNative: env.isNative,
    isAndroid: platform === 'Android',
    isIOS: platform === 'iPhone' || platform === 'iPad',
    isIE: ua.includes('MSIE'),
    isTouch: env.touchEvents || ua.includes('Touch') || platform !== 'desktop',
    pointerEvents: env.pointerEvents,
    isWebApp: !env.isNative && env.standalone,
    isMobile: platform !== 'desktop',
    missing: MISSING_ORDER.filter(([f]) => !env.features[f])
      .map(([, name]) => name)
      .join('+'),
    userAgent: ua,
    agent() {
      agent ??= import('ua-parser-js').then((m) => agentOf(m.default, ua));
      // a failed fetch may be tried again
      agent.catch(() => (agent = undefined));
      return agent;
    },
    viewWidth,
    viewHeight,
    portWidth,
    portHeight: () => Math.max(viewWidth(), viewHeight()),
  };
}

let current: LocalDevice | undefined;

/** The device of this run, described from the browser on first use. */
export function getLocalDevice(): LocalDevice {
  current ??= installLocalDevice(browserEnvironment());
  return current;
}

/** The platform and where the pages run, as the server is told: "iPad app", "desktop browser". */
export function platformText(dev: LocalDevice = getLocalDevice()): string {
  return `${dev.platform} ${dev.isNative ? 'app' : 'browser'}`;
}

/**
 * Describes the device of the facts, makes it the device of this run and hands the screen
 * helpers their part. Gives the device.
 */
export function installLocalDevice(env: DeviceEnvironment): LocalDevice {
  const dev = describeDevice(env);
  current = dev;
  setDeviceFacts({
    isTouch: dev.isTouch,
    pointerEvents: dev.pointerEvents,
    platform: dev.platform,
    isAndroid: dev.isAndroid,
    isIOS: dev.isIOS,
  });
  return dev;
}
