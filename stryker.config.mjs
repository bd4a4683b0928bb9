// Mutation testing of the modules a pilot's go/no-go rests on: `npm run mutate`, on demand
// only (never in CI). Each mutant is one changed operator or constant; a mutant the tests
// let through is listed in the report with its place. Reports go to bench-results/.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.mutate.config.ts', related: false },
  plugins: ['@stryker-mutator/vitest-runner'],
  coverageAnalysis: 'perTest',
  mutate: [
    // runway evaluation and the safe-runway rule
    'src/common/airport/evaluate.ts',
    // wind components
    'src/common/flight/wind.ts',
    // weight and balance, tank burn order
    'src/actype/page/wb/compute.ts',
    'src/actype/page/wb/burn.ts',
    // takeoff and landing performance, runway adjustments, their pages
    'src/actype/model/perf/takeoff.ts',
    'src/actype/model/perf/landing.ts',
    'src/actype/model/perf/runway.ts',
    'src/actype/page/dep/compute.ts',
    'src/actype/page/dest/compute.ts',
    // enroute fuel, the reserves and the alternate
    'src/actype/page/enrt/flight.ts',
    // the server's limits
    'server/request.ts',
    'server/rateLimit.ts',
  ],
  // messages are pinned by their own tests; a changed text cannot change a figure
  mutator: { excludedMutations: ['StringLiteral'] },
  // a shared machine: at most three test runners at once
  concurrency: 3,
  timeoutMS: 60_000,
  tempDirName: 'bench-results/.stryker-tmp',
  cleanTempDir: true,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'bench-results/mutation/index.html' },
  jsonReporter: { fileName: 'bench-results/mutation/report.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  thresholds: { high: 90, low: 75, break: null },
};
