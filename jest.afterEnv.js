/* global afterAll, afterEach, beforeEach */
const { format } = require('node:util');
// When a test ends, what its screens still have under way on promises (a reply
// being read, an entry being stored) finishes inside act, before they are
// unmounted; a timer of theirs is the test's to wait for.
const { act: actNow } = require('@testing-library/react-native/pure');
afterEach(() =>
  actNow(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  }),
);

// Screens load lazily: on a cold transform cache the first one takes longer
// than the library's default second to appear. (Requiring the library here
// also puts its unmounting of each test's screens before the hooks below.)
const { act, configure } = require('@testing-library/react-native');
const { freshStart } = require('./testkit/freshStart');
const { endTest } = require('./testkit/testEnd');

configure({ asyncUtilTimeout: 5000 });

// A test that prints an error or a warning fails: the suite prints none, so a
// new one (an update outside act, a deprecation) stands out. It is printed too.
const printed = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    printed.push(`console.${level}: ${format(...args)}`);
    original.apply(console, args);
  };
}
function failOnPrinted() {
  if (printed.length === 0) return;
  const lines = printed.splice(0).map((line) => line.split('\n')[0]);
  throw new Error(`Printed during the test (see above):\n${lines.join('\n')}`);
}

beforeEach(freshStart);

afterEach(async () => {
  await act(endTest);
  failOnPrinted();
});

afterAll(failOnPrinted);
