// Settings of the server and of each endpoint: defaults in code, overridden by the
// environment as KESTRANE_<PREFIX>_<KEY IN CAPITALS> (perHour of MAIL reads
// KESTRANE_MAIL_PER_HOUR), then by what the caller gives (tests).

export type Env = Readonly<Record<string, string | undefined>>;

export function envName(prefix: string, key: string): string {
  return `KESTRANE_${prefix}_${key.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase()}`;
}

/**
 * The defaults with each key the environment sets. A number setting takes a whole number
 * of at least 0; anything else stops the start with the variable's name, so a typo never
 * leaves a limit silently at its default.
 */
export function settingsFromEnv<S extends { [K in keyof S]: number | string }>(
  prefix: string,
  defaults: S,
  given: Partial<S> = {},
  env: Env = process.env,
): S {
  const out: Record<string, number | string> = { ...defaults };
  for (const [key, value] of Object.entries<number | string>(defaults)) {
    const name = envName(prefix, key);
    const text = env[name];
    if (text === undefined || text === '') continue;
    if (typeof value === 'number') {
      const n = Number(text);
      if (!/^\d+$/.test(text.trim()) || !Number.isSafeInteger(n))
        throw new Error(`${name} must be a whole number, not "${text}"`);
      out[key] = n;
    } else {
      out[key] = text;
    }
  }
  return { ...(out as S), ...definedOnly(given) };
}

function definedOnly<T extends object>(given: T): Partial<T> {
  return Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined)) as Partial<T>;
}
