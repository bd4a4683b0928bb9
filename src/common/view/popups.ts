// What number, wind and option fields need of the input popups (keypad and thumbwheels)
// and of the settings. Each popup module installs itself when it loads.

/** A popup reports the entered value, or nothing when cancelled. */
export type PopupDone<T = unknown> = (value?: T) => void;

export interface KeypadApi {
  /**
   * type "number", "windSpeed" or "windDir"; format is the number format, "-" appended for
   * negatives; title the label of the field, plain text.
   */
  open(done: PopupDone, type: string, format: string, unitText: string, title?: string): void;
  close(): void;
  cancel?(): void;
}

export interface ThumbWheelApi {
  number(
    format: string,
    min: number,
    max: number,
    step: number,
    start: number,
    done: PopupDone<number>,
    title?: string,
  ): void;
  /** title: the label of the field, plain text, shown in the header. */
  windSpeed(done: PopupDone<string>, title?: string): void;
  windDir(done: PopupDone<string>, title?: string): void;
  /** The option wheel for a list control: stores the chosen value on it, then gives its text. */
  select(viewId: string, done: PopupDone<string>, title?: string): void;
  dfltFmt(min: number, max: number, iDigits: number, fDigits: number, unit: string): string;
  close(): void;
  cancel?(): void;
}

export type NumInputStyle = 'standard' | 'keypad' | 'tPicker';

export const inputPopups: {
  keypad: KeypadApi | null;
  thumbWheel: ThumbWheelApi | null;
  /** The numeric input style of this device; the settings page installs the real one. */
  numInputStyle: () => NumInputStyle;
  /** Whether option fields open the app's own selector (set on iPhones at start-up). */
  useSelector: boolean;
} = {
  keypad: null,
  thumbWheel: null,
  numInputStyle: () => 'standard',
  useSelector: false,
};
