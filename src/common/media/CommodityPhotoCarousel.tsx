import React, { useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { ImageSuffix } from '../constants/AppConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { ImagePreview } from '../widgets/ImagePreview';
import { Text } from '../widgets/Text';
import { PagedCarousel } from './PagedCarousel';

export const SIDE = ScreenUtil.screenW;

const COUNTER_INSET = 12;
const COUNTER_HEIGHT = 20;
/** How far above the square's bottom edge the "n/count" counter ends, for controls set above it. */
export const COUNTER_TOP = COUNTER_INSET + COUNTER_HEIGHT;
/** The counter's distance from the square's right edge. */
export const COUNTER_RIGHT = COUNTER_INSET;

/** A picture of the carousel, asked for at the size it is drawn. */
export const slidePicture = (uri: string) => ({ uri: uri + ImageSuffix.imageScaleWH375 });

export function PictureSlide({ uri, onPress }: { uri: string; onPress(): void }) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="imagebutton">
      <Image source={slidePicture(uri)} style={styles.picture} resizeMode="contain" />
    </TouchableWithoutFeedback>
  );
}

export function PageCounter({ page, count }: { page: number; count: number }) {
  return (
    <View style={styles.counter} pointerEvents="none">
      <Text style={styles.counterText} testID="media-counter">
        {page}/{count}
      </Text>
    </View>
  );
}

/** The commodity's pictures, a page each, with "n/count" at the bottom right. */
export function CommodityPhotoCarousel({ photos }: { photos: string[] }) {
  const [pictures] = useState(photos);
  const [page, setPage] = useState(1);
  return (
    <View style={styles.square} testID="photo-carousel">
      <PagedCarousel
        width={SIDE}
        height={SIDE}
        count={pictures.length}
        onPageChange={(index) => setPage(index + 1)}
        renderPage={(i) => (
          <PictureSlide uri={pictures[i]} onPress={() => ImagePreview.onImagePress(pictures, i)} />
        )}
      />
      <PageCounter page={page} count={pictures.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, backgroundColor: '#FFFFFF' },
  picture: { width: SIDE, height: SIDE },
  counter: {
    position: 'absolute',
    right: COUNTER_RIGHT,
    bottom: COUNTER_INSET,
    height: COUNTER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: COUNTER_HEIGHT / 2,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  counterText: { fontSize: 12, color: '#FFFFFF' },
});
