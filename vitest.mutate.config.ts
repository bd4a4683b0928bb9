// The unit tests that judge the modules `npm run mutate` changes: those beside them and
// those of the pages that compute through them. Only the mutation run uses this list.
import unitConfig from './vitest.config.ts';

// the unit run's settings with its own list of tests, replaced rather than merged
export default {
  ...unitConfig,
  test: {
    ...unitConfig.test,
    include: [
      'src/common/airport/{evaluate,results}.test.ts',
      'src/common/flight/wind.test.ts',
      'src/actype/page/wb/{burn,page}.test.ts',
      'src/actype/model/perf/{takeoff,landing,runway}.test.ts',
      'src/actype/model/io520/performance.test.ts',
      'src/actype/page/{dep,dest,enrt}/*.test.ts',
      'src/actype/page/flight.test.ts',
      'server/{app,rateLimit,request}.test.ts',
    ],
  },
};
