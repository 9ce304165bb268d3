/*
 * Shows one message in full, fetched by id through the call that its page type selects. The route
 * params drive the screen: an accepted page type together with an id enables one load, whose
 * record feeds the title, the time and the HTML body, and the same load is handed to `LoadBody`.
 * Mounting also closes the reservation form, and the opener's callback goes to `useCloseCallback`,
 * so a list underneath can reload once this screen is gone.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { URL_BASE } from '../../common/constants/AppConstants';
import { LINE_VIEW_HEIGHT_10 } from '../../common/images/CommonElements';
import { IMG_MSG_SYSTEM_GRAY } from '../../common/images/ImageRegistry';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { ServiceReservationTableOverlay } from '../../common/order/ServiceReservationTableOverlay';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { HtmlContentView } from '../../common/widgets/HtmlContentView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { useCloseCallback } from './components/useCloseCallback';
import { isNoticePageType, noticeCategory, noticeDetailCall, timeText } from './messageCategories';
import type { NoticePageType } from './messageCategories';
import type { NoticeMessage } from './types';

type Props = StackScreenProps<RootStackParamList, 'CommonNoticeDetailPage'>;

/** One message in full; fetching it is what marks it read on the server. */
export function CommonNoticeDetailPage({ route }: Props) {
  // Missing params leave all three undefined, and the undefined id alone is enough to keep
  // `enabled` false below.
  const { id, pageType, callback } = route.params ?? {};
  // Runs the opener's callback once, on unmounting, even if the load was refused; the list page
  // passes its refresh here.
  useCloseCallback(callback);

  // The empty dependency list ties this to mounting, so a re-render does not close a form shown
  // later.
  useEffect(() => {
    // A notification may be opened over the reservation form; the message comes first.
    ServiceReservationTableOverlay.close();
  }, []);
  // Loaded once, for the message the screen was opened with.
  const load = useLoad<NoticeMessage>({
    // The cast and the `''` fallback are there for the types and rely on `enabled`, which demands
    // an accepted page type and a defined id. Page type 2 with id 5 calls orderDetail with { id: 5
    // }. An id of 0 still counts as present, because the comparison is with undefined.
    request: () => noticeDetailCall(pageType as NoticePageType)({ id: id ?? '' }),
    enabled: isNoticePageType(pageType) && id !== undefined,
  });
  // Stays empty after a refusal, which is why the whole detail block below depends on it.
  const message = load.record;

  // A body that comes out as '' leaves the web view out, and the message then shows its icon,
  // title and time alone.
  const content = textOf(message?.message_content);
  return (
    <View style={styles.page}>
      <PageHeader
        title={noticeCategory(pageType)?.title ?? ''}
        backgroundColor={StyleConstants.colorPrimary}
      />
      <ScrollView style={styles.body}>
        {LINE_VIEW_HEIGHT_10}
        <LoadBody load={load} />
        {message ? (
          <View testID="notice-detail">
            {/* The time goes under the title: beside it, it would leave the title half the row. */}
            <View style={styles.head}>
              <Image source={IMG_MSG_SYSTEM_GRAY} style={styles.icon} />
              <View style={styles.headLines}>
                <Text style={styles.title}>{textOf(message.message_title)}</Text>
                <Text style={styles.time}>{timeText(message.ctime)}</Text>
              </View>
            </View>
            {content !== '' ? <HtmlContentView htmlData={content} baseUrl={URL_BASE} /> : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `headLines` takes the width left beside the 30-point icon, so a long title wraps within its own
 * column, and `head` aligns to the top to keep the icon level with the first line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: StyleConstants.const15,
    paddingVertical: StyleConstants.const12,
  },
  icon: { width: 30, height: 30 },
  headLines: { flex: 1, marginLeft: StyleConstants.const10 },
  title: {
    fontSize: StyleConstants.const15,
    lineHeight: 22,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  time: {
    marginTop: StyleConstants.const5,
    fontSize: StyleConstants.const12,
    color: StyleConstants.colorBlack99,
  },
});

export default CommonNoticeDetailPage;
