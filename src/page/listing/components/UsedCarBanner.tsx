import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { PagedCarousel } from '../../../common/media/PagedCarousel';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { ImagePreview } from '../../../common/widgets/ImagePreview';
import { Text } from '../../../common/widgets/Text';

const SIDE = ScreenUtil.screenW;

/** The ad's pictures, a square moving on every 2 s, with the page counter. */
export function UsedCarBanner({ banner }: { banner: string[] }) {
  const [picIndex, setPicIndex] = useState(1);
  return (
    <View style={styles.square}>
      <PagedCarousel
        width={SIDE}
        height={SIDE}
        count={banner.length}
        autoplayMs={2000}
        testID="used-car-banner"
        onPageChange={(index) => setPicIndex(index + 1)}
        renderPage={(index) => (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel={`图片${index + 1}`}
            activeOpacity={1}
            onPress={() => ImagePreview.onImagePress(banner, index)}
          >
            <Image
              source={{ uri: banner[index] + AppConstants.imageScaleWH375 }}
              style={styles.square}
              resizeMode="contain"
            />
          </TouchableOpacity>
        )}
      />
      {banner.length > 0 ? (
        <View style={styles.counter}>
          <Text style={styles.counterText}>{`${picIndex}/${banner.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, backgroundColor: '#FFFFFF' },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { fontSize: 12, color: '#FFFFFF' },
});
