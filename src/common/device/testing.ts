// Test support: device facts of a few typical devices, for describing a device in tests.
import type { DeviceEnvironment, Features } from './env';

/**
 * Each string carries the mark that `platformOf` looks for. The Mac one has none, so a test makes
 * it an iPad through touch points or `isNative`; the BB10 one also contains "Touch".
 */
export const UA = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  iPod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  symbian: 'Mozilla/5.0 (Symbian/3; Series60/5.2 NokiaN8-00/012.002) AppleWebKit/533.4',
  blackberry: 'Mozilla/5.0 (BlackBerry; U; BlackBerry 9900; en) AppleWebKit/534.11+',
  bb10: 'Mozilla/5.0 (BB10; Touch) AppleWebKit/537.35+ (KHTML, like Gecko) Version/10.3 Mobile',
  winPhone: 'Mozilla/5.0 (compatible; MSIE 10.0; Windows Phone 8.0; Trident/6.0; IEMobile/10.0)',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
};

/**
 * `testEnvironment` hands out this very object, so a test that needs a feature absent spreads it
 * into a copy instead of changing it.
 */
export const ALL_FEATURES: Features = {
  serviceWorker: true,
  es6: true,
  fetch: true,
  speechRecognition: true,
  speechSynthesis: true,
};

/** A Windows desktop at 1280×800 with every feature, changed by `over`; `size` sets the view. */
export function testEnvironment(
  over: Partial<DeviceEnvironment> & { size?: [number, number] } = {},
): DeviceEnvironment {
  // `size` is width, then height. It affects only the sizes: a test that changes the user agent
  // keeps the "Win32" platform unless it gives one too.
  const [w, h] = over.size ?? [1280, 800];
  return {
    userAgent: UA.windows,
    platform: 'Win32',
    maxTouchPoints: 0,
    touchEvents: false,
    pointerEvents: true,
    standalone: false,
    isNative: false,
    // All four sizes agree, so the larger of client and inner is simply the given one. `over` is
    // spread last, so a `sizes` function in it wins over `size`.
    sizes: () => ({ clientWidth: w, clientHeight: h, innerWidth: w, innerHeight: h }),
    features: ALL_FEATURES,
    ...over,
  };
}

/** The iPhone at 390×844 that several tests stand on. */
export function iPhoneEnvironment(): DeviceEnvironment {
  // The shorter side of 390 is below 768, which keeps this an iPhone. With speech recognition off,
  // its `missing` text is "speechRec".
  return testEnvironment({
    userAgent: UA.iPhone,
    platform: 'iPhone',
    maxTouchPoints: 5,
    touchEvents: true,
    size: [390, 844],
    features: { ...ALL_FEATURES, speechRecognition: false },
  });
}
