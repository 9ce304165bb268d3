import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { Advert } from '../model/advert';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';

export const BANNER_INTERVAL_MS = 3000;
const WIDTH = ScreenUtil.screenW;
export const BANNER_HEIGHT = ScreenUtil.scale(150);

export interface BannerCarouselProps {
  banners: readonly Advert[];
  onPress: (banner: Advert) => void;
  /**
   * Only the first banner, standing still, in the carousel's place: the first look of a page
   * whose carousel comes with the rest of its content.
   */
  firstOnly?: boolean;
}

function BannerPage({
  banner,
  index,
  onPress,
}: {
  banner: Advert;
  index: number;
  onPress: (banner: Advert) => void;
}) {
  const uri = textOf(banner.img);
  return (
    <DoubleClickButton
      activeOpacity={1}
      onPress={() => onPress(banner)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`广告 ${index + 1}`}
      testID={`banner-${index}`}
    >
      <Image source={uri ? { uri } : undefined} resizeMode="stretch" style={styles.picture} />
    </DoubleClickButton>
  );
}

/**
 * The banners, one a page, turning on by themselves and from the last back to the first. Give
 * it a new key for new banners: it starts again at the first.
 */
export function BannerCarousel({ banners, onPress, firstOnly = false }: BannerCarouselProps) {
  const [index, setIndex] = useState(0);
  const list = useRef<ScrollView>(null);
  const shown = useRef(0);
  const turns = !firstOnly && banners.length > 1;

  useEffect(() => {
    if (!turns) {
      return;
    }
    const timer = setInterval(() => {
      const next = (shown.current + 1) % banners.length;
      list.current?.scrollTo({ x: next * WIDTH, animated: true });
      shown.current = next;
      setIndex(next);
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [banners, turns]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    if (page !== shown.current && page >= 0 && page < banners.length) {
      shown.current = page;
      setIndex(page);
    }
  };

  if (firstOnly) {
    return (
      <View style={styles.box} testID="home-banners">
        {banners[0] ? <BannerPage banner={banners[0]} index={0} onPress={onPress} /> : null}
      </View>
    );
  }

  // A few pages side by side: a plain paging scroller, lighter to put up than a virtualized list.
  return (
    <View style={styles.box} testID="home-banners">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {banners.map((banner, i) => (
          <BannerPage
            key={`${textOf(banner.id)}-${i}`}
            banner={banner}
            index={i}
            onPress={onPress}
          />
        ))}
      </ScrollView>
      {turns ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, i) => (
            <View
              key={`${textOf(banner.id)}-${i}`}
              style={[styles.dot, i === index ? styles.activeDot : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: BANNER_HEIGHT, backgroundColor: StyleConstants.colorF5 },
  picture: { width: WIDTH, height: BANNER_HEIGHT },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  activeDot: { width: 12, backgroundColor: StyleConstants.colorWhite },
});
