// The flight formulas and the wind model. Importing this module also installs the
// wind-text validators and the wind-speed conversion into the state-variable seams.
export * from './atmosphere';
export * from './airspeed';
export * from './wind';
export * from './geo';
export * from './coldtemp';
export * from './glide';
export * from './slope';
