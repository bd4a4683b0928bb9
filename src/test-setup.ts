// Unit tests read the in-memory log; the console copy would only bury the test report.
import { logMsg } from './common/log';

logMsg.toConsole = false;
