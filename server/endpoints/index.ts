// Endpoint name (the file name of /<name>.php) to endpoint; each lives in its own module
// with a factory that takes its settings from the environment.
import { makeGetMetar } from './getMetar';
import { makeMailResults } from './mailResults';
import { makeSavedInputEndpoints } from './savedInput';
import { makeStartSession } from './startSession';
import { makeTroubleReportEndpoints } from './troubleReport';
import type { Endpoint } from './types';
import { makeWindsAloft } from './windsAloft';

export type { Endpoint, EndpointContext, EndpointReply, Fields, Method } from './types';

export function defaultEndpoints(): Map<string, Endpoint> {
  return new Map<string, Endpoint>([
    ['startSession', makeStartSession()],
    ['mailResults', makeMailResults()],
    ['getMetar', makeGetMetar()],
    ['windsAloft', makeWindsAloft()],
    ...makeSavedInputEndpoints(),
    ...makeTroubleReportEndpoints(),
  ]);
}
