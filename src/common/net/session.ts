// The application core's two requests: the usage ping and the e-mail of a text.
import { logEventTime } from '../log';
import { IO } from '../io/registry';
import { getLocalDevice, platformText, type AgentInfo } from '../device/localDevice';
import { getViewReport } from '../device/view';
import { getClock } from '../platform/clock';
import { identity, isOnline, logFailure, request } from './server';

/** What the usage record says of a device the parser could not describe. */
const UNKNOWN_AGENT: AgentInfo = {
  vendor: '',
  model: '',
  osName: '',
  osVersion: '',
  browserName: '',
  browserVersion: '',
};

/** The device as the usage record describes it; the parser's part is unknown where it cannot load. */
export async function usageInfo(): Promise<string> {
  const dev = getLocalDevice();
  const a = await dev.agent().catch(() => UNKNOWN_AGENT);
  const join = (...parts: string[]): string => parts.filter((p) => p !== '').join(' ');
  const size = getViewReport().viewSize();
  return JSON.stringify({
    platform: platformText(dev),
    device: join(a.vendor, a.model),
    os: join(a.osName, a.osVersion),
    browser: join(a.browserName, a.browserVersion),
    viewport: `${size.width}x${size.height}`,
    ui: getViewReport().uiStyle(),
  });
}

/**
 * Tells the server that the app is in use; skipped while offline, answer ignored. Sent on a
 * 0 ms timer: the first save of a run comes in the middle of the start, and describing the
 * device for the record (the user-agent parser, fetched the first time) would lengthen it.
 */
export function markSession(): void {
  if (!isOnline()) return;
  logEventTime('ctl.markSession');
  getClock().setTimeout(
    () =>
      void usageInfo().then((info) =>
        request(
          'startSession',
          {
            id: identity().id,
            email: IO.elt('set.email')?.text() ?? '',
            info,
            cache: 'false',
          },
          () => undefined,
          'GET',
        ),
      ),
    0,
  );
}

export type EmailDone = (result: 'success' | 'error', message?: string) => void;

/** Asks the server to mail a plain text; done hears 'success', or 'error' with the pilot's message. */
export function sendEmail(to: string, subject: string, content: string, done?: EmailDone): void {
  const who = identity();
  request('mailResults', { id: who.id, guid: who.guid, to, subject, content }, (outcome) => {
    if (outcome.kind === 'ok') {
      done?.('success');
      return;
    }
    logFailure('sendEmail', outcome);
    done?.('error', outcome.kind === 'gone' ? 'Permission denied' : 'Server error');
  });
}
