// Endpoint name (the file name of /<name>.php) to endpoint; each lives in its own module
// with a factory that takes its settings from the environment.
import { makeGetMetar } from './getMetar';
import { makeMailResults } from './mailResults';
import { makeSavedInputEndpoints } from './savedInput';
import { makeStartSession } from './startSession';
import { makeTroubleReportEndpoints } from './troubleReport';
import type { Env } from '../settings';
import type { Endpoint } from './types';
import { makeWindsAloft } from './windsAloft';

export type { Endpoint, EndpointContext, EndpointReply, Fields, Method } from './types';

/** Every endpoint with its settings from the environment given (the process's by default). */
export function defaultEndpoints(env?: Env): Map<string, Endpoint> {
  return new Map<string, Endpoint>([
    ['startSession', makeStartSession({}, env)],
    ['mailResults', makeMailResults({}, env)],
    ['getMetar', makeGetMetar({}, env)],
    ['windsAloft', makeWindsAloft({}, env)],
    ...makeSavedInputEndpoints({}, env),
    ...makeTroubleReportEndpoints({}, env),
  ]);
}
