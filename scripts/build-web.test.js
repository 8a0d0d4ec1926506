// Where the web build goes: the export and the files copied beside it must name the same folder.
const { expect, test } = require('@jest/globals');
const path = require('node:path');

const { outputDir } = require('./build-web');

const CHECKOUT = path.resolve('/work/checkout');

test.each([
  ['unset: dist under the checkout', {}, path.join(CHECKOUT, 'dist')],
  ['relative: under the checkout', { OUT_DIR: 'dist-e2e' }, path.join(CHECKOUT, 'dist-e2e')],
  ['relative with ..: beside the checkout', { OUT_DIR: '../web' }, path.resolve(CHECKOUT, '../web')],
  ['absolute: taken as it is', { OUT_DIR: path.resolve('/tmp/curavane-web') }, path.resolve('/tmp/curavane-web')],
])('OUT_DIR %s', (_case, env, expected) => {
  expect(outputDir(env, CHECKOUT)).toBe(expected);
});
