// Constants the build writes into the app: its time stamp and copyright year.
export function buildDefines(now = new Date()): Record<string, string> {
  const p = (n: number): string => String(n).padStart(2, '0');
  const ts =
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}.${p(now.getSeconds())}`;
  return {
    __KESTRANE_BUILD_TS__: JSON.stringify(ts),
    __KESTRANE_COPYRIGHT_YEAR__: JSON.stringify(String(now.getFullYear())),
  };
}
