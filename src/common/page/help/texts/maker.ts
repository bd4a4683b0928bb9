// The maker's outside addresses, in one place. They are placeholders until the maker's
// real ones are known; every help text takes them from here.

/** The support address a build names (VITE_KESTRANE_SUPPORT_EMAIL), else the placeholder. */
function supportEmail(built: unknown): string {
  return typeof built === 'string' && built.trim() !== '' ? built.trim() : 'support@example.com';
}

export const MAKER = {
  name: 'Arvendal',
  /** The maker's web site, without a trailing slash. */
  site: 'https://www.example.com',
  /** The site's name as link texts show it. */
  siteName: 'example.com',
  /** Where feedback mails and the help's contact links go. */
  // Named in full, so that the build writes the setting in.
  email: supportEmail(import.meta.env.VITE_KESTRANE_SUPPORT_EMAIL),
  /** Where the maker's projects and their news are published. */
  projectPage: 'https://www.example.com/projects',
};

/** Outside sites the help texts link to: well-known public ones. */
export const LINKS = {
  skyVector: 'https://skyvector.com/',
  aviationWeather: 'https://aviationweather.gov/',
  flightService: 'https://www.1800wxbrief.com/',
  faaProcedures: 'https://www.faa.gov/air_traffic/flight_info/aeronav/digital_products/dtpp/',
  ourAirports: 'https://ourairports.com/',
  ourAirportsData: 'https://ourairports.com/data/',
  worldMagneticModel: 'https://www.ncei.noaa.gov/products/world-magnetic-model',
  uaParser: 'https://github.com/faisalman/ua-parser-js',
};

/** A link that opens outside the app. */
export function link(href: string, text: string): string {
  return `<a href="${href}" target="_blank" rel="noopener">${text}</a>`;
}

export function mailLink(text = MAKER.email, subject?: string): string {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  return `<a href="mailto:${MAKER.email}${query}">${text}</a>`;
}

/** A reference to another help text. */
export function ref(helpId: string, text: string): string {
  return `[r ref='help.${helpId}']${text}[/r]`;
}
