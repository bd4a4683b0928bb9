// The parts of ua-parser-js 1.0 that device detection uses; the package ships no types.
declare module 'ua-parser-js' {
  export interface UADevice {
    vendor?: string;
    model?: string;
    type?: string;
  }

  export interface UANamed {
    name?: string;
    version?: string;
  }

  export default class UAParser {
    constructor(ua?: string);
    getDevice(): UADevice;
    getOS(): UANamed;
    getBrowser(): UANamed;
  }
}
