import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { QrCodeView, qrRows } from './QrCodeView';

describe('the QR code', () => {
  it.each([false, true])('has square rows framed by the finder patterns (logo %s)', (logo) => {
    const { count, rows } = qrRows('https://m.example/i?code=A1&app_router=42', logo);
    expect(rows).toHaveLength(count);
    rows.forEach((runs) => expect(runs.reduce((n, [, length]) => n + length, 0)).toBe(count));
    // A finder pattern's top edge: seven dark modules at both ends of the first row.
    expect(rows[0][0]).toEqual([true, 7]);
    expect(rows[0][rows[0].length - 1]).toEqual([true, 7]);
  });

  it('a logo asks for more error correction, so the code grows', () => {
    const text = 'https://m.example/i?code=A1&app_router=42';
    expect(qrRows(text, true).count).toBeGreaterThan(qrRows(text, false).count);
  });

  it('draws at the asked size with the logo in the middle', () => {
    render(<QrCodeView testID="qr" value="L&app_router=42" size={70} logo="https://img/l.png" />);
    const code = screen.getByTestId('qr');
    expect(code).toHaveStyle({ width: 70, height: 70 });
    expect(code.props.accessibilityLabel).toBe('L&app_router=42');
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img/l.png' });
  });
});
