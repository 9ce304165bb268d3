import React, { useState } from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { ImageSuffix } from '../constants/AppConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { ImagePreview } from '../widgets/ImagePreview';
import { Text } from '../widgets/Text';
import { PagedCarousel } from './PagedCarousel';

export const SIDE = ScreenUtil.screenW;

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
    right: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  counterText: { fontSize: 12, color: '#FFFFFF' },
});
