// Aviation gasoline by volume and weight: every supported model burns it.
import { ar } from '../../common/ar';
import { LBSPERGALAVGAS } from '../../common/constants';

declare module '../../common/ar' {
  interface Ar {
    /** Gallons of avgas to pounds. */
    fuelWeight(gallons: number): number;
    /** Pounds of avgas to gallons. */
    fuelGals(weightLb: number): number;
  }
}

ar.fuelWeight = (gallons) => gallons * LBSPERGALAVGAS;
ar.fuelGals = (weightLb) => weightLb / LBSPERGALAVGAS;
