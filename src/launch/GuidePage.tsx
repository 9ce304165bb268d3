/*
 * Shows full-window pictures in a horizontally paged list and leads from the last one to the main
 * page. Scrolling feeds the current page into state, and that state decides whether the enter
 * button is mounted. On Android an effect opens the consent dialog over the guide and reopens it
 * after an agreement article closes, as long as the answer is still pending.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { LiteralEvents } from '../common/constants/Events';
import { EventBus } from '../common/events/EventBus';
import { GUIDE1, GUIDE2, GUIDE3, IMG_PLACEHOLDER } from '../common/images/ImageRegistry';
import { PactDialog } from '../common/overlays/PactDialog';
import { StyleConstants } from '../common/style/StyleConstants';
import { appOS } from '../common/utils/PlatformInfo';
import { DoubleClickButton } from '../common/widgets/DoubleClickButton';
import { Text } from '../common/widgets/Text';
import { NavigationService } from '../navigation/NavigationService';
import { answerConsent, consentPending } from '../common/state/consent';

const PAGES: ImageSourcePropType[] = [GUIDE1, GUIDE2, GUIDE3];
const LAST_PAGE = PAGES.length - 1;

export const ENTER_HOME = '进入首页';

/**
 * The placeholder is drawn first and positioned absolutely, so the real picture lies over it while
 * loading. If the picture never loads, onLoad never fires and the placeholder stays.
 */
function GuidePicture({
  source,
  width,
  height,
}: {
  source: ImageSourcePropType;
  width: number;
  height: number;
}) {
  const [loaded, setLoaded] = useState(false);
  const size = { width, height };
  return (
    <>
      {loaded ? null : (
        <Image
          source={IMG_PLACEHOLDER}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, size]}
        />
      )}
      <Image
        testID="guide-picture"
        source={source}
        resizeMode="stretch"
        style={size}
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}

/** The first-run guide: three pictures, the way into the app on the last, and consent on Android. */
export function GuidePage() {
  // The same width sizes the cells, sets their offsets in getItemLayout and divides the scroll
  // offset in follow. These must agree, or the computed page drifts from the picture on screen.
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (appOS() !== 'android') {
      return;
    }
    PactDialog.showDialog(answerConsent);
    // Coming back from an agreement article asks again until the user has answered.
    let mounted = true;
    const closed = EventBus.addListener(LiteralEvents.CloseArticlePage, () => {
      consentPending().then((pending) => {
        if (pending && mounted) {
          PactDialog.showDialog(answerConsent);
        }
      });
    });
    return () => {
      // Removing the listener does not cancel a consentPending call already under way, so this
      // flag keeps its late result from opening a dialog over another screen.
      mounted = false;
      closed.remove();
    };
  }, []);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // At width 750 an offset of 1100 gives 1.47 and so page 1, while 1125 gives 1.5 and so page 2.
    // The clamp keeps an offset beyond either end on a real page.
    setPage(Math.min(Math.max(Math.round(offset / width), 0), LAST_PAGE));
  };

  // PAGES is the same array on each render, so extraData is what tells the list that its rows also
  // depend on page.
  return (
    <View style={styles.fill}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <FlatList
        testID="guide-carousel"
        data={PAGES}
        keyExtractor={(_, index) => String(index)}
        extraData={page}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={{ width, height }}>
            <GuidePicture source={item} width={width} height={height} />
            {index === LAST_PAGE && page === LAST_PAGE ? (
              <DoubleClickButton
                testID="guide-enter"
                style={[styles.enter, { left: (width - ENTER_WIDTH) / 2 }]}
                onPress={() => NavigationService.navigate('MainPage')}
              >
                <Text style={styles.enterText}>{ENTER_HOME}</Text>
              </DoubleClickButton>
            ) : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads; GuidePage reads it only
 * when rendering. In a window 750 wide the button's left edge is (750 - 120) / 2 = 315.
 */
const ENTER_WIDTH = 120;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  enter: {
    position: 'absolute',
    bottom: 120,
    width: ENTER_WIDTH,
    height: 40,
    borderRadius: 20,
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: {
    color: StyleConstants.colorWhite,
    fontSize: StyleConstants.const16,
    fontWeight: '600',
  },
});

export default GuidePage;
