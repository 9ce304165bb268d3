import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  NativeScrollEvent,
  NativeSyntheticEvent,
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
}

/**
 * The banners, one a page, turning on by themselves and from the last back to the first. Give
 * it a new key for new banners: it starts again at the first.
 */
export function BannerCarousel({ banners, onPress }: BannerCarouselProps) {
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<Advert>>(null);
  const shown = useRef(0);

  useEffect(() => {
    if (banners.length < 2) {
      return;
    }
    const timer = setInterval(() => {
      const next = (shown.current + 1) % banners.length;
      list.current?.scrollToOffset({ offset: next * WIDTH, animated: true });
      shown.current = next;
      setIndex(next);
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [banners]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / WIDTH);
    if (page !== shown.current && page >= 0 && page < banners.length) {
      shown.current = page;
      setIndex(page);
    }
  };

  return (
    <View style={styles.box} testID="home-banners">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(banner, i) => `${textOf(banner.id)}-${i}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: WIDTH, offset: WIDTH * i, index: i })}
        renderItem={({ item, index: i }) => {
          const uri = textOf(item.img);
          return (
            <DoubleClickButton
              activeOpacity={1}
              onPress={() => onPress(item)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`广告 ${i + 1}`}
              testID={`banner-${i}`}
            >
              <Image
                source={uri ? { uri } : undefined}
                resizeMode="stretch"
                style={styles.picture}
              />
            </DoubleClickButton>
          );
        }}
      />
      {banners.length > 1 ? (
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
