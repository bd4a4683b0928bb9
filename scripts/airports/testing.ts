// Test support: a source runway with every field, 09/27 paved and 3000 ft unless told otherwise.
import type { RunwaySource } from './runways';

export function runwaySource(keys: Partial<RunwaySource> = {}): RunwaySource {
  return {
    length_ft: '3000',
    width_ft: '75',
    surface: 'ASPH',
    closed: '0',
    le_ident: '09',
    le_latitude_deg: '',
    le_longitude_deg: '',
    le_elevation_ft: '',
    le_heading_degT: '',
    le_displaced_threshold_ft: '',
    he_ident: '27',
    he_latitude_deg: '',
    he_longitude_deg: '',
    he_elevation_ft: '',
    he_heading_degT: '',
    he_displaced_threshold_ft: '',
    ...keys,
  };
}
