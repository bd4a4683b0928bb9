/*
 * Passes the build's define for the developer word through developerWordOf: an unset or empty
 * variable gives the default word, and surrounding spaces are dropped.
 */
import { expect, it } from 'vitest';
import { buildDefines } from '../../build/constants';
import { developerWordOf } from './build';

it.each([
  [{}, 'KLOMB'],
  [{ KESTRANE_DEVELOPER_WORD: '' }, 'KLOMB'],
  [{ KESTRANE_DEVELOPER_WORD: ' ORION7 ' }, 'ORION7'],
])('a build with %j has the developer-mode word %s', (env, word) => {
  const built: unknown = JSON.parse(buildDefines(new Date(), env).__KESTRANE_DEVELOPER_WORD__);
  expect(developerWordOf(built)).toBe(word);
});
