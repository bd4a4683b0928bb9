// Endpoint name (the file name of /<name>.php) to handler; each endpoint lives in its own module.
import { makeGetMetar } from './getMetar';
import { makeMailResults } from './mailResults';
import { startSession } from './startSession';
import type { Endpoint } from './types';
import { makeWindsAloft } from './windsAloft';

export type { Endpoint, EndpointContext, EndpointReply, Fields } from './types';

export function defaultEndpoints(): Map<string, Endpoint> {
  return new Map<string, Endpoint>([
    ['startSession', startSession],
    ['mailResults', makeMailResults()],
    ['getMetar', makeGetMetar()],
    ['windsAloft', makeWindsAloft()],
  ]);
}
