/*
 * Shows a store's pictures as square pages that can be swiped, with a counter laid over them. The
 * carousel reports each page change into the index state, which feeds the counter. A tap hands the
 * whole list and the tapped position to ImagePreview, so the preview can start at the same
 * picture.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImageSuffix } from '../../../common/constants/AppConstants';
import { PagedCarousel } from '../../../common/media/PagedCarousel';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { ImagePreview } from '../../../common/widgets/ImagePreview';
import { Text } from '../../../common/widgets/Text';

/**
 * Read once when the module loads; the pages, the pictures and the outer box share it and so stay
 * the same size.
 */
const SIDE = ScreenUtil.screenW;

/** The store's pictures in a square as wide as the screen, with "n/N" at the lower right. */
export function StoreGalleryCarousel({ images = [] }: { images?: string[] }) {
  // The count is fixed when the carousel is made.
  const [total] = useState(images.length);
  // Counts from 0 and is shown plus one: index 2 of five pictures reads "3/5".
  const [index, setIndex] = useState(0);
  // The pages load a scaled picture by adding a suffix to the address, while the preview gets the
  // addresses without it. The counter ignores touches, so a tap on it reaches the picture below.
  return (
    <View testID="store-gallery" style={styles.picture}>
      <PagedCarousel
        width={SIDE}
        height={SIDE}
        count={images.length}
        onPageChange={setIndex}
        renderPage={(i) => (
          <DoubleClickButton
            testID={`store-gallery-${i}`}
            activeOpacity={1}
            onPress={() => ImagePreview.onImagePress(images, i)}
          >
            <Image
              source={{ uri: images[i] + ImageSuffix.imageScaleWH375 }}
              resizeMode="contain"
              style={styles.picture}
            />
          </DoubleClickButton>
        )}
      />
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText}>{`${index + 1}/${total}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIDE, height: SIDE },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { fontSize: 12, color: '#FFFFFF' },
});
