/*
 * Draws the status band at the head of an order, and a plain band of the same look that can hold
 * other content. Both lay one stretched picture behind their children and clip what runs over the
 * edge. The header takes three ready-made fields of the order's detail view and decides only which
 * blocks appear, so wording and icon choice are settled before they get here.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImageRegistry, IMG_ORDER_CLOCK_WHITE } from '../images/ImageRegistry';
import type { PictureSource } from '../images/ImageRegistry';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from '../widgets/Text';
import type { OrderDetailView } from './orderDetailView';

/**
 * Height of the first row alone: a header with neither booking nor after-sale line is exactly 80
 * high, and each further block adds to that.
 */
export const BANNER_HEIGHT = 80;

/**
 * Fills whatever parent it is put in, so it has to come first among the children: later siblings
 * are painted over it, earlier ones would be hidden.
 */
function BandPicture({ testID }: { testID?: string }) {
  return (
    <Image
      source={ImageRegistry.IMG_ORDER_BANNER_BAND}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}

/** The blue band of the app's status banners. */
export function BannerBand({ children }: { children: React.ReactNode }) {
  // The fixed row height comes from bandRow, so children taller than 80 are cut off by the clip
  // instead of stretching the band.
  return (
    <View style={[styles.bandRow, styles.clip]}>
      <BandPicture />
      {children}
    </View>
  );
}

type HeaderProps = Pick<OrderDetailView, 'status' | 'booked' | 'afterSale'>;

/**
 * The order's status in words with its icon and running line, then the booked service and the
 * after-sale line: one band, its gradient drawn once behind all of them, so no seam shows.
 */
export function OrderStatusHeader({ status, booked, afterSale }: HeaderProps) {
  // Each optional part has its own test for absence: an empty second line, no icon and no booking
  // draw nothing, while the after-sale line is left out only when undefined.
  const { text, icon, second } = status;
  return (
    <View style={styles.clip} testID="order-status-header">
      <BandPicture testID="order-status-band" />
      <View style={styles.bandRow}>
        <View style={styles.texts}>
          <Text style={styles.status}>{text}</Text>
          {second !== '' ? (
            <Text style={styles.second} testID="order-status-second">
              {second}
            </Text>
          ) : null}
        </View>
        {icon ? (
          <Image
            source={ImageRegistry[icon] as PictureSource}
            style={styles.icon}
            testID={`order-status-icon-${icon}`}
          />
        ) : null}
      </View>
      {booked ? (
        <View style={styles.part} testID="booked-block">
          <View style={styles.clockRow}>
            <Image source={IMG_ORDER_CLOCK_WHITE} style={styles.clock} testID="booked-clock" />
            <Text style={styles.bookedText}>{booked.time}</Text>
          </View>
          <Text style={[styles.bookedText, styles.lineGap]}>{`剩余时间：${booked.remain}`}</Text>
          <Text style={styles.bookedNote}>{booked.note}</Text>
        </View>
      ) : null}
      {afterSale !== undefined ? (
        <View style={styles.part}>
          <Text style={styles.afterSale} numberOfLines={1} testID="after-sale-line">
            {afterSale}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sizes based on the screen width are worked out once, when the module loads. On a screen 375
 * wide the texts get 375 - 40 - 32 = 303 beside an icon; without one the second line stops at 315.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bandRow: {
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  texts: { flex: 1 },
  status: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  second: {
    color: 'white',
    fontSize: 12,
    marginTop: 6,
    maxWidth: ScreenUtil.screenW - 60,
  },
  icon: { width: 32, height: 32 },
  part: {
    marginHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.4)',
  },
  clockRow: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 16, height: 16, marginRight: 6 },
  bookedText: { color: 'white', fontSize: 14, lineHeight: 20 },
  lineGap: { marginTop: 4 },
  bookedNote: { color: 'white', fontSize: 12, marginTop: 6 },
  afterSale: { color: 'white', fontSize: 16 },
});
