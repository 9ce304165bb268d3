import React from 'react';
import QRCode from 'react-native-qrcode-svg';
import { isNull } from '../utils/NullUtil';

export interface QrCodeViewProps {
  /** The text the code carries, unchanged. */
  value: string;
  size: number;
  /** A picture address for the middle of the code; none leaves the middle plain. */
  logo?: string;
  logoSize?: number;
  testID?: string;
}

/**
 * A QR code, drawn with SVG on a phone, in the preview and in tests alike. Callers draw it only
 * once they have the text: an empty code is never shown in its place.
 */
export function QrCodeView({ value, size, logo, logoSize = 20, testID }: QrCodeViewProps) {
  return (
    <QRCode
      testID={testID}
      value={value}
      size={size}
      logo={isNull(logo) ? undefined : { uri: logo }}
      logoSize={logoSize}
      logoBackgroundColor="white"
      ecl={isNull(logo) ? 'M' : 'H'}
    />
  );
}

export default QrCodeView;
