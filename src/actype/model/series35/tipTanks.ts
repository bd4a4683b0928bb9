// The tip-tank and weight-increase data sets of the 35 and 33 series: a supplement's raised
// weights, envelope, tank station and maneuvering speed, its weight factors, and the
// model's speed charts carried to the raised weight by the square root of the weight ratio.
import { assert } from '../../../common/log';
import type { ModelPatch, StationLoad } from '../../../common/model';
import type { CGenvelope } from '../../../common/poh/cg';
import { Ptable } from '../../../common/poh/ptable';
import { recordTable, scaledTo, weightFactors, type WeightFactors } from '../extend';
import { vxVy35, type ClimbSpeeds35 } from './family';

/** The speed charts a tip-tank set carries to its raised weight. */
export interface SpeedCharts35 {
  stallIAS: Ptable;
  stallCAS: Ptable;
  TOVr: Ptable;
  TOV50: Ptable;
  ldgVref: Ptable;
}

/** The speed charts of a record whose handbook may give no 50-ft speed (the G33's). */
export type SomeSpeedCharts35 = Omit<SpeedCharts35, 'TOV50'> & { TOV50?: Ptable };

export interface TipTankSet35 {
  /** The option the set belongs to: its citation is kept under the option id and "Source". */
  optId: string;
  source: string;
  maxRampWeight: number;
  maxTOweight: number;
  maxLdgWeight: number;
  /** Utility up to the model's takeoff weight, normal up to the raised one. */
  envelope: CGenvelope;
  /** None for a weight increase without tanks. */
  ttFuel?: StationLoad;
  Va: number;
  /** Where the supplement gives one for the normal category. */
  VaNorm?: number;
  factors: WeightFactors;
  /** lb: where the factors reach their values; the set's takeoff weight unless it says otherwise. */
  factorsAt?: number;
  /** The model's Vx and Vy arguments; the tables are built anew up to the raised weight. */
  climbSpeeds: ClimbSpeeds35;
  speeds: SomeSpeedCharts35;
}

export function tipTankSet35(s: TipTankSet35): ModelPatch {
  const modelTO = s.climbSpeeds.at;
  const top = s.factorsAt ?? s.maxTOweight;
  return {
    [`${s.optId}Source`]: s.source,
    maxRampWeight: s.maxRampWeight,
    maxTOweight: s.maxTOweight,
    maxLdgWeight: s.maxLdgWeight,
    CGenvelope: s.envelope,
    ...(s.ttFuel && { CGstations: { ttFuel: s.ttFuel } }),
    Va: s.Va,
    ...(s.VaNorm !== undefined && { VaNorm: s.VaNorm }),
    ...weightFactors(modelTO, top, s.factors),
    ...vxVy35(s.climbSpeeds, s.maxTOweight),
    ...s.speeds,
  };
}

/**
 * The model's five speed charts carried to the raised weight, the 50-ft speed under the
 * supplement's title where it has its own.
 */
export function raisedSpeeds35(
  model: SomeSpeedCharts35,
  weight: number,
  factor: number,
  v50Title?: string,
): SomeSpeedCharts35 {
  return {
    stallIAS: scaledTo(model.stallIAS, weight, factor),
    stallCAS: scaledTo(model.stallCAS, weight, factor),
    TOVr: scaledTo(model.TOVr, weight, factor),
    ...(model.TOV50 && { TOV50: scaledTo(model.TOV50, weight, factor, v50Title) }),
    ldgVref: scaledTo(model.ldgVref, weight, factor),
  };
}

/** The five speed charts of a registered record, for a file whose record writes them inline. */
export function recordSpeeds35(modelId: string): SomeSpeedCharts35 {
  const table = (key: 'stallIAS' | 'stallCAS' | 'TOVr' | 'ldgVref'): Ptable => {
    const t = recordTable(modelId, key);
    assert(t !== undefined, `recordSpeeds35: ${modelId} has no ${key}`);
    return t ?? new Ptable({ title: key, parmNames: ['weight'], a: [] });
  };
  const TOV50 = recordTable(modelId, 'TOV50');
  return {
    stallIAS: table('stallIAS'),
    stallCAS: table('stallCAS'),
    TOVr: table('TOVr'),
    ...(TOV50 && { TOV50 }),
    ldgVref: table('ldgVref'),
  };
}

/** What a 30-gallon D'Shannon set has of its own beside the 40-gallon set it is made from. */
export interface ThirtyGallons35 {
  source: string;
  maxRampWeight: number;
  Va: number;
}

/**
 * A 30-gallon set on a 40-gallon one's tables: its own citation, ramp weight, 30-gallon
 * tank and maneuvering speed, and none of the 40-gallon citation.
 */
export function thirtyGallons35(set40: ModelPatch, own: ThirtyGallons35): ModelPatch {
  const { DStipTanksSource: _source40, ...shared } = set40;
  return {
    DStipTanks30Source: own.source,
    ...shared,
    maxRampWeight: own.maxRampWeight,
    CGstations: { ttFuel: { max: 30, arm: 87 } },
    Va: own.Va,
  };
}

/** What an Osborne set has of its own beside the D'Shannon set whose figures it shares. */
export interface Osborne35 {
  source: string;
  /** The normal category alone. */
  envelope: CGenvelope;
  Va: number;
  /** Where the supplement also moves the utility limit and the zero-fuel weight. */
  weights?: { maxUtilWeight: number; maxZFweight: number };
}

/**
 * The Osborne 40-gallon tanks on a D'Shannon set's weights, factors and speed tables (the
 * same objects): their own citation, envelope, maneuvering speed and tank further aft.
 */
export function osborne35(dShannon: ModelPatch, own: Osborne35): ModelPatch {
  const {
    DStipTanksSource: _source,
    maxRampWeight,
    maxTOweight,
    maxLdgWeight,
    ...shared
  } = dShannon;
  return {
    OtipTanksSource: own.source,
    maxRampWeight,
    maxTOweight,
    maxLdgWeight,
    ...own.weights,
    ...shared,
    CGenvelope: own.envelope,
    CGstations: { ttFuel: { max: 40, arm: 89.5 } },
    Va: own.Va,
  };
}
