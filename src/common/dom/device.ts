// What the screen helpers need to know about the device. Device detection fills this in
// once it has read the user agent; until then the app behaves as on a desktop browser.

export interface DeviceFacts {
  /** The device has a touch screen (it may have a mouse or trackpad as well). */
  isTouch: boolean;
  /**
   * The web view delivers pointer events, one kind for mouse, touch and pen. Without them
   * a touch device's touch events, or else the mouse events, stand in.
   */
  pointerEvents: boolean;
  /** 'iPhone', 'iPad', 'Android', 'Symbian', 'Blackberry', 'WinPhone' or 'desktop'. */
  platform: string;
  isAndroid: boolean;
  isIOS: boolean;
}

export const DESKTOP: Readonly<DeviceFacts> = {
  isTouch: false,
  pointerEvents: true,
  platform: 'desktop',
  isAndroid: false,
  isIOS: false,
};

let facts: DeviceFacts = { ...DESKTOP };

export function getDeviceFacts(): Readonly<DeviceFacts> {
  return facts;
}

/**
 * Installs the device's facts and gives the ones replaced. The Android and iOS flags
 * follow the platform unless given; pointer events are taken as present unless given.
 */
export function setDeviceFacts(
  given: Pick<DeviceFacts, 'isTouch' | 'platform'> & Partial<DeviceFacts>,
): DeviceFacts {
  const previous = facts;
  facts = {
    pointerEvents: true,
    isAndroid: given.platform === 'Android',
    isIOS: given.platform === 'iPhone' || given.platform === 'iPad',
    ...given,
  };
  return previous;
}
