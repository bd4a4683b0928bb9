// Requests to the maker's server and the app's online and foreground state.
export { APP_ID, APP_VERSION, appId, appVersion } from './app';
export {
  REQUEST_TIMEOUT_MS,
  OP_VERSION,
  baseAddress,
  buildHosts,
  commonFields,
  deviceId,
  endpointUrl,
  failureOf,
  identity,
  initServerAddress,
  isActive,
  isOnline,
  logFailure,
  request,
  setActive,
  type Failure,
  type Identity,
  type PageAddress,
  type ServerHosts,
} from './server';
export { markSession, sendEmail, usageInfo, type EmailDone } from './session';
