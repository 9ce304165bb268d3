import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { ImageRegistry } from '../images/ImageRegistry';
import type { PictureSource } from '../images/ImageRegistry';
import type { Order } from '../model/order';
import { Clock } from '../utils/Clock';
import { clockCountdown, deadlineCountdown, useCountdown } from '../utils/countdown';
import { ScreenUtil } from '../utils/ScreenUtil';
import { numberOf } from '../utils/ServerValue';
import { Text } from '../widgets/Text';
import { bannerOf, groupInfoOf, refuseReasonOf } from './orderDetailLogic';

export const BANNER_HEIGHT = 80;

/** The blue band of the order detail's banners. */
export function BannerBand({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.band}>
      <Image
        source={ImageRegistry.IMG_ORDER_BANNER_BAND}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/** A deadline's end: the detail and the lists read the order anew. */
function deadlineEnded() {
  EventBus.emit(Events.NOTICE_REFRESH_ORDER_DETAIL);
  EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
}

export interface OrderStatusHeaderProps {
  data: Order;
  /** The store's view: its own countdown texts in place of the banner's, and no refusal line. */
  provider?: { deadline: string; group: string };
}

/** The order's status in words with its icon, and the running deadline or group clock. */
export function OrderStatusHeader({ data, provider }: OrderStatusHeaderProps) {
  // A new object per loaded order, so each reload restarts the countdowns from its values.
  const own = provider === undefined;
  const deadline = useMemo(() => {
    if (!own) {
      return null;
    }
    if (data.order_status === 0) {
      return { seconds: numberOf(data.last_cancel_time) };
    }
    if (data.order_status === 11) {
      return { seconds: numberOf(data.close_time) - Clock.nowSeconds() };
    }
    return null;
  }, [data, own]);
  const group = useMemo(() => {
    const info = groupInfoOf(data);
    return info && own ? { seconds: numberOf(info.end_time) } : null;
  }, [data, own]);
  const ownDeadline = useCountdown(deadline, deadlineCountdown, deadlineEnded);
  const ownGroup = useCountdown(group, clockCountdown);
  const deadlineText = provider ? provider.deadline : ownDeadline;
  const groupText = provider ? provider.group : ownGroup;

  const { text, icon } = bannerOf(data.order_status);
  let second = '';
  if (data.order_status === 0 || data.order_status === 11) {
    second = `剩余${deadlineText}自动关闭`;
  } else if (data.order_status === 7) {
    second = `剩余${groupText}不成团自动解散`;
  } else if (data.order_status === 6 && !provider) {
    const reason = refuseReasonOf(data);
    second = reason !== '' ? `拒绝原因：${reason}` : '';
  }
  return (
    <BannerBand>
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
    </BannerBand>
  );
}

const styles = StyleSheet.create({
  band: {
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    overflow: 'hidden',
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
});
