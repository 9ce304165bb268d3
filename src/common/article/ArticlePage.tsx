/*
 * Shows one server article under a header with a back arrow. The route's tag or id decides which
 * request `useLoad` sends, `articleOf` rejects a reply without a body, and the render then shows
 * either the HTML or a failure view with a retry. Timers for the late redraws and for the
 * application button share one ref, so a single cleanup clears them. On unmount the page
 * broadcasts its closing and then runs the opener's callback.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ArticleTags, URL_BASE } from '../constants/AppConstants';
import { LiteralEvents } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { IMG_ARROW_LEFT_BLACK } from '../images/ImageRegistry';
import { FailureView } from '../load/FailureView';
import { useLoad } from '../load/useLoad';
import { StyleConstants } from '../style/StyleConstants';
import { isNull } from '../utils/NullUtil';
import { textOf } from '../utils/ServerValue';
import { ScreenUtil } from '../utils/ScreenUtil';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { HtmlContentView } from '../widgets/HtmlContentView';
import { StatusBarView } from '../widgets/StatusBarView';
import { Text } from '../widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { articleOf, type Article } from './types';

/** The merchant-settlement description offers the application this long after opening. */
export const APPLY_BUTTON_DELAY_MS = 3000;
/** Android's web view sometimes lays out late; the page draws itself again at these times. */
const ANDROID_REDRAWS_MS = [1000, 2000];

type Props = StackScreenProps<RootStackParamList, 'ArticlePage'>;

/** The app-wide article screen: by tag when one is given, else by id. */
export function ArticlePage({ route }: Props) {
  // The page may be opened without params, in which case all three are undefined and nothing is
  // loaded.
  const { tag, id, callback } = route.params ?? {};
  const [showApply, setShowApply] = useState(false);
  // The count is never read; raising it changes the state, and that alone makes React render the
  // page again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Holds the pending timer ids. A ref, because adding one must not cause a render and the cleanup
  // must see those added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Whatever the opener passed last is what runs when the page closes.
  const closeCallback = useRef(callback);
  // Refreshed on every render, since the closing effect runs once and would otherwise keep the
  // callback of the first render.
  closeCallback.current = callback;

  // Loaded once, for the parameters the page was opened with: by tag, else by id.
  const load = useLoad<Article>({
    // The casts rely on `enabled` below: a request goes out only if the tag or the id is present,
    // so when the tag is null the id is not.
    request: () =>
      isNull(tag)
        ? $Api.getArticleInfo({ id: id as string | number })
        : $Api.specialArticle({ tag: tag as string }),
    enabled: !isNull(tag) || !isNull(id),
    pick: articleOf,
    // On Android a load that succeeds at time t redraws at t + 1000 and t + 2000 ms. The timers
    // join the shared list, so closing the page in between cancels them.
    onLoaded: () => {
      if (ScreenUtil.isAndroid()) {
        ANDROID_REDRAWS_MS.forEach((ms) => timers.current.push(setTimeout(redraw, ms)));
      }
    },
    onFailure: 'silent',
  });
  // An empty record stands in until the article has come, so the title and the contents can be
  // read without a null check.
  const article = load.record ?? {};

  useEffect(() => {
    // The same array that `onLoaded` pushes to, not a copy: redraw timers added after this effect
    // ran are therefore cleared as well. Replacing `timers.current` with a new array would break
    // that.
    const held = timers.current;
    if (tag === ArticleTags.descriptionOfMerchantSettlement) {
      // Set at mounting and independent of the load, so the button also appears while the article
      // is pending or has failed.
      held.push(setTimeout(() => setShowApply(true), APPLY_BUTTON_DELAY_MS));
    }
    return () => held.forEach(clearTimeout);
    // Once, for the tag the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect does nothing on mounting; its cleanup, with no dependencies, runs once on unmount,
  // whichever way the page is left. The event goes out before the callback, and the callback is
  // read from the ref at that moment, so the latest one runs.
  useEffect(
    () => () => {
      EventBus.emit(LiteralEvents.CloseArticlePage);
      closeCallback.current?.();
    },
    [],
  );

  // The failure view takes the place of the body alone, so the header and its back arrow stay
  // usable. Empty contents are passed on as undefined, not as an empty text.
  return (
    <View style={styles.page}>
      <StatusBarView backgroundColor="white" barStyle="dark-content" translucent={false} />
      <View style={styles.header}>
        <Text testID="article-title" style={styles.title} numberOfLines={1}>
          {textOf(article.title)}
        </Text>
        <DoubleClickButton
          testID="article-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => NavigationService.navigate()}
        >
          <Image source={IMG_ARROW_LEFT_BLACK} style={styles.backIcon} />
        </DoubleClickButton>
      </View>
      {load.status === 'failed' ? (
        <FailureView failure={load.failure} onRetry={load.retry} />
      ) : (
        <ScrollView style={styles.body}>
          <HtmlContentView htmlData={textOf(article.contents) || undefined} baseUrl={URL_BASE} />
        </ScrollView>
      )}
      {showApply ? (
        <View style={styles.bottomBar}>
          <DoubleClickButton
            style={styles.applyButton}
            onPress={() => NavigationService.navigate('SubmitMerchantEnterInfoPage')}
          >
            <Text style={styles.applyText}>申请商家入驻</Text>
          </DoubleClickButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.scaleSize(44),
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: 16,
    color: 'black',
    fontWeight: 'bold',
    lineHeight: ScreenUtil.scaleSize(22),
    maxWidth: ScreenUtil.screenW - ScreenUtil.scaleSize(100),
  },
  back: { position: 'absolute', left: ScreenUtil.scaleSize(12), top: ScreenUtil.scaleSize(11) },
  backIcon: { width: 22, height: 22 },
  body: { flex: 1 },
  bottomBar: { height: ScreenUtil.scaleSize(60), backgroundColor: 'white' },
  applyButton: {
    height: ScreenUtil.scaleSize(46),
    marginHorizontal: 12,
    marginVertical: 7,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: 'white', fontSize: 16 },
});

export default ArticlePage;
