// The decoded METAR as the performance engine reads it, behind a seam: the decoder itself
// installs `decode` when it loads. Until then no METAR decodes, and a runway condition
// taken from the weather stays dry.

/** The fields of one decoded METAR that the runway condition follows. */
export interface DecodedMetar {
  /** Drizzle, rain or a thunderstorm is reported. */
  isWet: boolean;
  /** Snow, ice or hail is reported, or the runway is wet at 0 °C or below. */
  isIcy: boolean;
}

export interface MetarServices {
  /** The report of one METAR text; null for an empty text. */
  decode(text: string): DecodedMetar | null;
}

export const metarServices: MetarServices = {
  decode: () => null,
};
