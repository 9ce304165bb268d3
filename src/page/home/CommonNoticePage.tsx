/*
 * Lists one category's messages as cards and opens the detail of the one pressed. The page type
 * from the route picks the list call, the icon and heading, and the time shown; `usePagedFetch`
 * turns a page number into rows for `RefreshList`. The page keeps a ref to that list, and the
 * callback it gives the detail uses the ref to reload, so the read state comes afresh from the
 * server. Its own opener learns of its closing through `useCloseCallback`.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { EMPTY_PAGE_SYSTEM_NOTICE } from '../../common/images/CommonElements';
import { IMG_ARROW_GRAY } from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { RefreshList } from '../../common/widgets/RefreshList';
import type { RefreshListHandle } from '../../common/widgets/RefreshList';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { useCloseCallback } from './components/useCloseCallback';
import {
  isNoticePageType,
  isUnread,
  noticeCategory,
  noticeListCall,
  noticeTime,
} from './messageCategories';
import type { NoticePageType } from './messageCategories';
import type { NoticeMessage, RowsPage } from './types';

type Props = StackScreenProps<RootStackParamList, 'CommonNoticePage'>;

/**
 * Draws one message: the category supplies the icon and heading, the message the rest. What a
 * press does is left to the parent. The test id is built from the message id, so message 7 is
 * found as notice-7, and the dot exists only while `isUnread` holds.
 */
function NoticeCard(props: { message: NoticeMessage; pageType: NoticePageType; onPress(): void }) {
  const { message, pageType, onPress } = props;
  const category = noticeCategory(pageType);
  return (
    <DoubleClickButton
      testID={`notice-${textOf(message.id)}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.head}>
        <View>
          <Image source={category?.icon} style={styles.icon} />
          {isUnread(message) ? <View testID="notice-unread-dot" style={styles.dot} /> : null}
        </View>
        <Text style={styles.category}>{category?.title}</Text>
        <Text style={styles.time}>{noticeTime(message, pageType)}</Text>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {textOf(message.message_title)}
      </Text>
      <View style={styles.divider} />
      <View style={styles.more}>
        <Text style={styles.moreText}>查看详情</Text>
        <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
      </View>
    </DoubleClickButton>
  );
}

/** One category's messages, ten a page; reading one and coming back reloads from page 1. */
export function CommonNoticePage({ route }: Props) {
  const { pageTitle, pageType: given, callback } = route.params ?? {};
  // A type that `isNoticePageType` rejects becomes 1, so there is a list call to make whatever the
  // route held. The cards and the detail get this corrected value, not the given one.
  const pageType: NoticePageType = isNoticePageType(given) ? given : 1;
  // Null until the list is mounted and again once it is gone, which the optional call in the
  // detail's callback allows for.
  const list = useRef<RefreshListHandle<NoticeMessage>>(null);
  useCloseCallback(callback);
  const onFetch = usePagedFetch<RowsPage<NoticeMessage>, NoticeMessage>({
    // The page number is the sole parameter: opening with page type 2 calls orders with { page: 1
    // }.
    request: (page) => noticeListCall(pageType)({ page }),
    // `data` here is the reply's payload, and the rows are the `data` inside it. The optional
    // access gives undefined instead of throwing when there is no record to read.
    rowsOf: (data) => recordOf<RowsPage<NoticeMessage>>(data)?.data,
    // A page lost without a reply ends without a word.
    onFailure: 'silent',
  });

  // The detail picks its call by page type just as the list did, so the id must travel with the
  // type it was listed under.
  const itemJumpFunc = (message: NoticeMessage) => {
    NavigationService.navigate('CommonNoticeDetailPage', {
      id: message.id,
      pageType,
      // Runs when the detail closes and reads the ref at that moment, not when the card was
      // pressed. After pages 1 and 2 the refresh asks for page 1 again.
      callback: () => list.current?.refresh(),
    });
  };

  // One empty view serves the three categories, so an empty order list says "暂无系统通知～" as well.
  return (
    <View style={styles.page}>
      <PageHeader title={pageTitle ?? ''} backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList<NoticeMessage>
        ref={list}
        testID="notice-list"
        onFetch={onFetch}
        emptyView={EMPTY_PAGE_SYSTEM_NOTICE}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <NoticeCard message={item} pageType={pageType} onPress={() => itemJumpFunc(item)} />
        )}
      />
    </View>
  );
}

/**
 * `category` takes the free width of the head row and so pushes the time to the right edge. The
 * dot is placed absolutely within the View around the icon: it sits on the icon's top right corner
 * and takes no room in the row. The `shadow…` values draw the card's shadow on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  content: { paddingBottom: StyleConstants.const15 },
  card: {
    marginTop: StyleConstants.const12,
    marginHorizontal: StyleConstants.const12,
    paddingHorizontal: StyleConstants.const12,
    paddingTop: StyleConstants.const12,
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF4D4D',
  },
  category: {
    flex: 1,
    marginLeft: StyleConstants.const10,
    fontSize: StyleConstants.const15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  time: { fontSize: StyleConstants.const12, color: StyleConstants.colorBlack99 },
  title: {
    marginTop: StyleConstants.const10,
    fontSize: StyleConstants.const14,
    lineHeight: StyleConstants.const20,
    color: StyleConstants.colorBlack66,
  },
  divider: {
    marginTop: StyleConstants.const12,
    height: StyleSheet.hairlineWidth,
    backgroundColor: StyleConstants.colorE6,
  },
  more: {
    height: StyleConstants.const40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  moreText: { fontSize: StyleConstants.const13, color: StyleConstants.colorBlack33 },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
});

export default CommonNoticePage;
