// What the screen helpers need to know about the device. Device detection fills this in
// once it has read the user agent; until then the app behaves as on a desktop browser.

export interface DeviceFacts {
  /** Touch events are the pointer events. */
  isTouch: boolean;
  /** 'iPhone', 'iPad', 'Android', 'Symbian', 'Blackberry', 'WinPhone' or 'desktop'. */
  platform: string;
  isAndroid: boolean;
  isIOS: boolean;
}

export const DESKTOP: Readonly<DeviceFacts> = {
  isTouch: false,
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
 * follow the platform unless given.
 */
export function setDeviceFacts(
  given: Pick<DeviceFacts, 'isTouch' | 'platform'> & Partial<DeviceFacts>,
): DeviceFacts {
  const previous = facts;
  facts = {
    isAndroid: given.platform === 'Android',
    isIOS: given.platform === 'iPhone' || given.platform === 'iPad',
    ...given,
  };
  return previous;
}
