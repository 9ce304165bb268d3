/*
 * Opens a full-screen album as a modal overlay and pages sideways through a list of picture
 * addresses. The scroll view owns the position; its scroll events are turned into a page number
 * that only decides which dot is lit. The same clamped conversion picks the first page, so the
 * starting offset and the lit dot agree. Tapping a picture calls the close function the overlay
 * manager supplied.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { OverlayManager } from '../overlays/OverlayHost';
import { ScreenUtil } from '../utils/ScreenUtil';

interface AlbumProps {
  /**
   * Addresses may repeat, which is why the element keys combine position and address.
   */
  images: string[];
  index: number;
  close: () => void;
}

/**
 * Taken once at load; the page styles and the offset arithmetic must use the same width, or the
 * dots would drift from the pictures.
 */
const PAGE_W = ScreenUtil.screenW;
const PAGE_H = ScreenUtil.screenH;

/**
 * Nearest page for a scroll offset, kept within the list. With a width of 400 and 3 pictures, 610
 * gives 1.525 and so page 2, while an overscroll to -50 gives 0 and 1300 gives 2. An empty list
 * gives 0.
 */
function pageOf(x: number, count: number): number {
  return Math.min(Math.max(Math.round(x / PAGE_W), 0), Math.max(count - 1, 0));
}

/** A paged album of the pictures, from `index` on; a tap on a picture closes it. */
function PagedAlbum({ images, index, close }: AlbumProps) {
  // Turning the index into an offset reuses the clamp: index 5 of 3 pictures starts on page 2, a
  // negative one on page 0.
  const start = pageOf(index * PAGE_W, images.length);
  const [page, setPage] = useState(start);
  const scroller = useRef<ScrollView>(null);
  // Serves both scroll events: the throttled one moves the dot during a swipe, and the momentum
  // end settles it on the final page.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageOf(event.nativeEvent.contentOffset.x, images.length));
  return (
    <View style={styles.container} testID="image-preview">
      <StatusBar hidden />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * PAGE_W, y: 0 }}
        // Where the offset prop is not honoured (the web preview), the first layout moves there.
        onLayout={() => scroller.current?.scrollTo({ x: start * PAGE_W, y: 0, animated: false })}
        onMomentumScrollEnd={follow}
        onScroll={follow}
        scrollEventThrottle={64}
      >
        {images.map((uri, i) => (
          <TouchableWithoutFeedback
            key={`${i}-${uri}`}
            onPress={close}
            testID={`preview-page-${i}`}
          >
            <View style={styles.page}>
              <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
            </View>
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, i) => (
            <View
              key={`${i}-${uri}`}
              testID={`preview-dot-${i}`}
              accessibilityState={{ selected: i === page }}
              style={[styles.dot, i === page ? styles.dotOn : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The full-screen viewer of a list of pictures. */
export const ImagePreview = {
  /** Opens a viewer of its own on every call, showing `images[index]` first. */
  onImagePress(images: string[], index = 0): number {
    // Keeps an open keyboard from staying up over the viewer.
    Keyboard.dismiss();
    // The number returned is the one the overlay manager gives for this showing.
    return OverlayManager.show(
      (close) => <PagedAlbum images={images} index={index} close={close} />,
      {
        placement: 'free',
        modal: true,
        dim: 0.1,
        animation: 'fade',
      },
    );
  },
};

/**
 * Each page is exactly one screen wide, so paging stops at whole multiples of PAGE_W.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  page: { width: PAGE_W, height: PAGE_H, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PAGE_W, height: PAGE_H },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  dotOn: { backgroundColor: '#FFFFFF' },
});

export default ImagePreview;
