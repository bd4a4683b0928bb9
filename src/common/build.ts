// The build constants of this aircraft type's app, written on `ar` before anything else runs.
import { ar } from './ar';
import { APP_ID, APP_VERSION } from './net/app';

declare const __KESTRANE_BUILD_TS__: string;
declare const __KESTRANE_COPYRIGHT_YEAR__: string;
declare const __KESTRANE_DEVELOPER_WORD__: string;

/** The developer-mode word when the build names none; a release may set its own. */
export const DEFAULT_DEVELOPER_WORD = 'KLOMB';

declare module './ar' {
  interface Ar {
    appId: string;
    title: string;
    version: string;
    /** "year-month-day hours:minutes.seconds" of the build. */
    buildTS: string;
    copyrightYear: string;
    /** Release notes shown in the About help (markup). */
    versionText: string;
    /** Base directory of relative file paths (images, style sheets). */
    baseDir: string;
    /**
     * Typed as the Cloud Sync security word, it switches developer mode, which only shows
     * the developer tools: it grants nothing on the server.
     */
    developerWord: string;
  }
}

/** The build's word, or the default when the build gives none. */
export function developerWordOf(built: unknown): string {
  return typeof built === 'string' && built !== '' ? built : DEFAULT_DEVELOPER_WORD;
}

const list = (items: string[]): string => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

export function setBuildConstants(): void {
  ar.appId = APP_ID;
  ar.title = 'Kestrane Performance';
  ar.version = APP_VERSION;
  ar.buildTS = typeof __KESTRANE_BUILD_TS__ === 'string' ? __KESTRANE_BUILD_TS__ : '';
  ar.copyrightYear =
    typeof __KESTRANE_COPYRIGHT_YEAR__ === 'string' ? __KESTRANE_COPYRIGHT_YEAR__ : '';
  ar.versionText =
    '<p>This version:</p>' +
    list([
      'Every input is saved on this device after each change.',
      'Layouts for phones and for tablets and computers.',
      'Numbers can be entered with the keypad or the thumbwheel.',
      'Help pages with tips for every page.',
    ]) +
    '<p>Recent new features:</p>' +
    list(['Works offline once loaded in a browser.']);
  ar.baseDir = './';
  ar.developerWord = developerWordOf(
    typeof __KESTRANE_DEVELOPER_WORD__ === 'string' ? __KESTRANE_DEVELOPER_WORD__ : undefined,
  );
}

// the start page's constants come before everything else that reads `ar`
setBuildConstants();
