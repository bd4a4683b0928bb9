// Constants the build writes into the app: its time stamp and copyright year, and the
// developer-mode word of this release (KESTRANE_DEVELOPER_WORD; the app's own default
// when it is not set).
export function buildDefines(
  now = new Date(),
  env: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const p = (n: number): string => String(n).padStart(2, '0');
  const ts =
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ` +
    `${p(now.getHours())}:${p(now.getMinutes())}.${p(now.getSeconds())}`;
  return {
    __KESTRANE_BUILD_TS__: JSON.stringify(ts),
    __KESTRANE_COPYRIGHT_YEAR__: JSON.stringify(String(now.getFullYear())),
    __KESTRANE_DEVELOPER_WORD__: JSON.stringify(env.KESTRANE_DEVELOPER_WORD?.trim() ?? ''),
  };
}
