import { beforeEach, expect, it } from 'vitest';
import { ctl } from '../../ctl/ctl';
import { IO, io } from '../../io/registry';
import { inputPopups } from '../../view/popups';
import { registerSet } from './page';

beforeEach(() => {
  ctl.reset();
  IO.reset();
  registerSet();
  IO.setup(ctl.pages());
});

it.each([
  ['standard', 'standard'],
  ['keypad', 'keypad'],
  ['tPicker', 'tPicker'],
  ['wheels', 'standard'],
])('the fields follow set.numInputStyle %s as %s', (value, style) => {
  io('set.numInputStyle').val(value);
  expect(inputPopups.numInputStyle()).toBe(style);
});
