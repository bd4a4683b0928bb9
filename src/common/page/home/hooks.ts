// What the navigation calls in services that come later; each installs its own.
export const homeHooks = {
  /** Shows a help text, or the contents without one, on the help page just selected. */
  showHelp: (_helpId?: string): void => undefined,
};
