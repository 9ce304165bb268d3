/**
 * Builds one family of named styles by rule, keeping the exact member names in the type, so a
 * style the sheet lacks is a compile error rather than a silent nothing.
 */
export function family<const N extends number, K extends string, S>(
  members: readonly N[],
  name: (n: N) => K,
  make: (n: N) => S,
): Record<K, S> {
  const out = {} as Record<K, S>;
  for (const n of members) {
    out[name(n)] = make(n);
  }
  return out;
}
