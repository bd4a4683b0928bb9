// The cruise charts of the A36TC POH by power setting, ISA deviation (−20, 0, +20 °C) and
// pressure altitude. Only the values entered below are held; a lookup that needs any other
// cell gives no figure. The POH's indicated OAT chart is not kept: the indicated
// temperature comes from the ram rise.
import type { ModelRecord } from '../../../common/model';
import { cruiseFFChart, cruiseTASChart } from './layout';

export function a36tcCruiseCharts(): Partial<ModelRecord> {
  return {
    // KTAS
    cruiseTAS: cruiseTASChart({
      '3124': { 0: { 0: 162, 25000: 199 } },
      '2423': { [-20]: { 10000: 156 }, 0: { 10000: 155 }, 20: { 10000: 153 } },
      '2322': { 20: { 0: 124, 18000: 151, 20000: 151, 25000: 145 } },
    }),
    // gal/h
    cruiseFF: cruiseFFChart({
      '3124': { [-20]: { 0: 19.0, 10000: 19.4, 25000: 17.8 }, 0: { 25000: 16.7 } },
      '2423': { [-20]: { 10000: 13.3 }, 0: { 10000: 12.5 }, 20: { 10000: 11.9 } },
      '2322': { 20: { 0: 9.6, 25000: 10.6 } },
    }),
  };
}
