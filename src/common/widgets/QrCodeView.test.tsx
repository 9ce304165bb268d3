/*
 * Checks the encoder's rows as data first, then the drawn component: its size, its label, its logo
 * and the text that takes its place when nothing can be encoded.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NO_QR_CODE, QrCodeView, qrRows } from './QrCodeView';

const encoded = (text: string, logo: boolean) => {
  const code = qrRows(text, logo);
  // Fails with the text in the message and narrows the type, so the tests can read count and rows
  // directly.
  if (!code) {
    throw new Error(`not encoded: ${text}`);
  }
  return code;
};
/** More than a code with the highest error correction holds. */
const TOO_LONG = `https://m.example/i?code=A1&u=${'x'.repeat(1300)}`;

describe('the QR code', () => {
  it.each([false, true])('has square rows framed by the finder patterns (logo %s)', (logo) => {
    const { count, rows } = encoded('https://m.example/i?code=A1&app_router=42', logo);
    expect(rows).toHaveLength(count);
    // The run lengths of a row must add up to the module count, or the row would be drawn too
    // short or too long.
    rows.forEach((runs) => expect(runs.reduce((n, [, length]) => n + length, 0)).toBe(count));
    // A finder pattern's top edge: seven dark modules at both ends of the first row.
    expect(rows[0][0]).toEqual([true, 7]);
    expect(rows[0][rows[0].length - 1]).toEqual([true, 7]);
  });

  it('a logo asks for more error correction, so the code grows', () => {
    const text = 'https://m.example/i?code=A1&app_router=42';
    // Level H holds less data than M at the same size, so the same text needs a larger code.
    expect(encoded(text, true).count).toBeGreaterThan(encoded(text, false).count);
  });

  it.each([
    ['too long for a code', TOO_LONG],
    ['empty', ''],
  ])('a text %s draws no code but a short text at the asked size', (_name, text) => {
    // With a logo the level is H, whose largest code holds 1273 bytes; the 1300 x's alone exceed
    // that, though they would fit at M.
    expect(qrRows(text, true)).toBeUndefined();
    render(<QrCodeView testID="qr" value={text} size={178} logo="https://img/l.png" />);
    expect(screen.getByTestId('qr')).toHaveStyle({ width: 178, height: 178 });
    screen.getByText(NO_QR_CODE);
    // A logo was passed, yet the fallback must not draw it.
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });

  it('draws at the asked size with the logo in the middle', () => {
    render(<QrCodeView testID="qr" value="L&app_router=42" size={70} logo="https://img/l.png" />);
    const code = screen.getByTestId('qr');
    expect(code).toHaveStyle({ width: 70, height: 70 });
    expect(code.props.accessibilityLabel).toBe('L&app_router=42');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img/l.png' });
  });
});
