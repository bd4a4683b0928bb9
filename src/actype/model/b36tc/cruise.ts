// The cruise charts of the B36TC POH in the A36TC's layout. Only the values entered below
// are held; a lookup that needs any other cell gives no figure. The POH's indicated OAT
// chart is not kept: the indicated temperature comes from the ram rise.
import type { ModelRecord } from '../../../common/model';
import { cruiseFFChart, cruiseTASChart } from '../a36tc/layout';

export function b36tcCruiseCharts(): Partial<ModelRecord> {
  return {
    // KTAS
    cruiseTAS: cruiseTASChart({
      '3124': { 0: { 0: 160, 25000: 200 } },
      '2322': { 20: { 0: 123, 22000: 156, 24000: 156, 25000: 156 } },
    }),
    // gal/h
    cruiseFF: cruiseFFChart({
      '3124': { [-20]: { 0: 19.0, 10000: 19.4, 25000: 17.8 }, 0: { 25000: 16.6 } },
      '2322': { 20: { 0: 9.6, 25000: 10.6 } },
    }),
  };
}
