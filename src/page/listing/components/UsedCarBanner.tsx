/*
 * Shows a list of picture URLs as an autoplaying carousel, with a one-based page counter laid over
 * the corner. The carousel asks for pages by index and reports page changes back, which drives the
 * counter; pressing a page hands the whole list and that index to the preview.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { PagedCarousel } from '../../../common/media/PagedCarousel';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { ImagePreview } from '../../../common/widgets/ImagePreview';
import { Text } from '../../../common/widgets/Text';

const SIDE = ScreenUtil.screenW;

/**
 * An ad's pictures moving on every 2 s, with the page counter: a square for a used car, a
 * lower strip (`height`, with its own resize `suffix`) for a job ad.
 */
export function UsedCarBanner({
  banner,
  height = SIDE,
  suffix = AppConstants.imageScaleWH375,
}: {
  banner: string[];
  height?: number;
  /**
   * Joined straight onto the end of each URL for the carousel's picture only; the preview receives
   * the URLs without it.
   */
  suffix?: string;
}) {
  // Starts at 1 so the counter is right before the first page change. The carousel's index 2 of
  // five pictures becomes "3/5"; with an empty list the counter is left out, so "1/0" is never
  // drawn.
  const [picIndex, setPicIndex] = useState(1);
  // Placed after styles.square on both the frame and the picture, so a smaller height replaces the
  // square one in both.
  const size = { width: SIDE, height };
  return (
    <View style={[styles.square, size]}>
      <PagedCarousel
        width={SIDE}
        height={height}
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
              source={{ uri: banner[index] + suffix }}
              style={[styles.square, size]}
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
