import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { create } from 'qrcode/lib/core/qrcode';
import { StyleConstants } from '../style/StyleConstants';
import { isNull } from '../utils/NullUtil';
import { Text } from './Text';

export interface QrCodeViewProps {
  /** The text the code carries, unchanged. */
  value: string;
  size: number;
  /** A picture address for the middle of the code; none leaves the middle plain. */
  logo?: string;
  logoSize?: number;
  testID?: string;
}

/** Shown in the code's place when the text cannot be a QR code (too long for one). */
export const NO_QR_CODE = '无法生成二维码';

/**
 * Each row of the code as runs of equal modules: [dark, length] pairs from the left; undefined
 * when the text cannot be encoded (more than a code holds, or nothing at all).
 */
export function qrRows(
  value: string,
  withLogo: boolean,
): { count: number; rows: [boolean, number][][] } | undefined {
  let modules: ReturnType<typeof create>['modules'];
  try {
    // With a logo over its middle the code needs the highest error correction to stay readable.
    modules = create(value, { errorCorrectionLevel: withLogo ? 'H' : 'M' }).modules;
  } catch {
    return undefined;
  }
  const count = modules.size;
  const rows: [boolean, number][][] = [];
  for (let r = 0; r < count; r++) {
    const runs: [boolean, number][] = [];
    for (let c = 0; c < count; c++) {
      const dark = Boolean(modules.data[r * count + c]);
      const last = runs[runs.length - 1];
      if (last && last[0] === dark) {
        last[1] += 1;
      } else {
        runs.push([dark, 1]);
      }
    }
    rows.push(runs);
  }
  return { count, rows };
}

/**
 * A QR code drawn with plain views (runs of modules per row), so it looks the same on a phone,
 * in the preview, in tests and in a snapshot of the view, without an SVG renderer in the bundle.
 * Callers draw it only once they have the text: an empty code is never shown in its place.
 */
export function QrCodeView({ value, size, logo, logoSize = 20, testID }: QrCodeViewProps) {
  const withLogo = !isNull(logo);
  const code = useMemo(() => qrRows(value, withLogo), [value, withLogo]);
  if (!code) {
    return (
      <View testID={testID} style={[styles.code, styles.none, { width: size, height: size }]}>
        <Text style={styles.noneText}>{NO_QR_CODE}</Text>
      </View>
    );
  }
  const { count, rows } = code;
  const cell = size / count;
  return (
    <View
      testID={testID}
      accessibilityLabel={value}
      style={[styles.code, { width: size, height: size }]}
    >
      {rows.map((runs, r) => (
        <View key={r} style={[styles.row, { height: cell }]}>
          {runs.map(([dark, length], i) => (
            <View
              key={i}
              style={{
                width: cell * length,
                height: cell,
                backgroundColor: dark ? '#000' : '#fff',
              }}
            />
          ))}
        </View>
      ))}
      {withLogo ? (
        <View style={[styles.logoHolder, { width: size, height: size }]} pointerEvents="none">
          <Image
            source={{ uri: logo }}
            style={[styles.logo, { width: logoSize, height: logoSize }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  code: { backgroundColor: '#fff', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  logoHolder: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { backgroundColor: '#fff', borderRadius: 2 },
  none: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  noneText: { fontSize: 12, color: StyleConstants.colorBlack99, textAlign: 'center' },
});

export default QrCodeView;
