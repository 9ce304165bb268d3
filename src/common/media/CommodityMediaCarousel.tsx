/*
 * Joins a video page and picture pages in one PagedCarousel, with dots and a counter laid over it.
 * Page changes come back through onPageChange, which pauses the video and moves both indicators.
 * The player's callbacks switch the automatic paging on and off.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { StyleConstants } from '../style/StyleConstants';
import { ImagePreview } from '../widgets/ImagePreview';
import { CommodityVideoPlayer } from './CommodityVideoPlayer';
import { PageCounter, PictureSlide, SIDE } from './CommodityPhotoCarousel';
import { PagedCarousel } from './PagedCarousel';

export const AUTOPLAY_MS = 3000;

export interface CommodityMediaCarouselProps {
  images: string[];
  video: string;
}

/**
 * The video first, then the pictures. It pages by itself while the video waits; paging pauses
 * the video, and only the user's pause or the return from full screen lets it page again.
 */
export function CommodityMediaCarousel({ images, video }: CommodityMediaCarouselProps) {
  // Only the player's two callbacks change this. Its own pauses, on load, at the end or on the
  // event, report nothing, so paging stays off after a played video ends.
  const [carousel, setCarousel] = useState(true);
  const [page, setPage] = useState(1);
  // The video takes index 0, so picture i sits on page i + 1: two images give three pages, and
  // page 2 shows images[1]. Without images the single page never autoplays.
  const count = images.length + 1;

  const onPageChange = (index: number) => {
    EventBus.emit(Events.NOTICE_PAUSE_VIDEO);
    // The index is zero-based, the counter one-based: index 2 of 3 pages reads "3/3".
    setPage(index + 1);
  };

  return (
    <View style={styles.square} testID="media-carousel">
      <PagedCarousel
        testID="media-pages"
        width={SIDE}
        height={SIDE}
        count={count}
        autoplayMs={carousel ? AUTOPLAY_MS : undefined}
        onPageChange={onPageChange}
        renderPage={(i) =>
          i === 0 ? (
            <CommodityVideoPlayer
              videoLink={video}
              poster={images[0]}
              pausedCallBack={(paused) => setCarousel(paused)}
              openFullScreen={(leaving) => setCarousel(leaving)}
            />
          ) : (
            <PictureSlide
              uri={images[i - 1]}
              onPress={() => ImagePreview.onImagePress(images, i - 1)}
            />
          )
        }
      />
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.dot, i === page - 1 ? styles.dotOn : null]} />
        ))}
      </View>
      <PageCounter page={page} count={count} />
    </View>
  );
}

/**
 * dotOn comes later in the style array, so its width 12 replaces the dot's 5.
 */
const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 5, height: 5, marginHorizontal: 3, borderRadius: 2.5, backgroundColor: '#DDDDDD' },
  dotOn: { width: 12, backgroundColor: StyleConstants.colorPrimary },
});
