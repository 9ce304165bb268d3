import type { ImageStyle, TextStyle } from 'react-native';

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

const asIs = (n: number) => n;

/** `<prefix><size><colour>` text styles: the font size (as is, or through `size`) in one colour. */
export function textFamily<const P extends string, const N extends number, const C extends string>(
  prefix: P,
  sizes: readonly N[],
  colourName: C,
  color: string,
  size: (n: number) => number = asIs,
): Record<`${P}${N}${C}`, TextStyle> {
  return family(
    sizes,
    (n) => `${prefix}${n}${colourName}` as const,
    (n) => ({ fontSize: size(n), color }),
  );
}

/** `img<N>` squares with one resize mode; their side as is, or through `side`. */
export function imageFamily<const N extends number>(
  sides: readonly N[],
  resizeMode: ImageStyle['resizeMode'],
  side: (n: number) => number = asIs,
): Record<`img${N}`, ImageStyle> {
  return family(
    sides,
    (n) => `img${n}` as const,
    (n) => ({ width: side(n), height: side(n), resizeMode }),
  );
}
