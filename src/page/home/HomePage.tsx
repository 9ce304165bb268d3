import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { ReplyCode } from '../../common/constants/ResultCode';
import { PositionTexts } from '../../common/device/position/position';
import { useEvent } from '../../common/events/useEvent';
import { EMPTY_GOODS, EMPTY_STORE } from '../../common/images/CommonElements';
import { prefetchPicture } from '../../common/images/prefetchPicture';
import type { Advert } from '../../common/model/advert';
import type { InviteActivity } from '../../common/model/invite';
import { hasUnreadMessages } from '../../common/model/message';
import type { UserInfo } from '../../common/model/user';
import { useRequest } from '../../common/net/request';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { CommodityItemWithOneColumn } from '../../common/widgets/cards/CommodityItemWithOneColumn';
import { CommodityItemWithTwoColumns } from '../../common/widgets/cards/CommodityItemWithTwoColumns';
import type { CommodityCardItem, StoreCardItem } from '../../common/widgets/cards/types';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { OnFetch, RefreshList, RefreshListHandle } from '../../common/widgets/RefreshList';
import { useAfterFrame } from '../../common/utils/afterFirstFrame';
import { BannerCarousel } from '../../common/advert/BannerCarousel';
import { openBanner } from '../../common/advert/openAdvert';
import { EarlyPage, HomeOpening, earlyPage, startHomeOpening } from './homeOpening';
import { HomeHead } from './components/HomeHead';
import { LocationHeader } from './components/LocationHeader';
import { useHomeStartUp } from './homeStartUp';
import type { HomeNotice, IndexItemsPage, RecommendType } from './types';
import { isSuccess, replyCodeOf } from '../../common/net/replyCode';

type Row = CommodityCardItem & StoreCardItem;

/** The rows (lines of the grid) drawn with the content's first look. */
const FIRST_ROWS = 2;

/** The user's fields that other screens read from the shared record. */
const USER_FIELDS = [
  'cash_pwd',
  'ali_account',
  'ali_name',
  'bind_wechat',
  'work_status',
  'platform_coin',
  'is_agent',
] as const;

/**
 * The home tab "首页" (also a route of the root stack): the position start-up, the header, the
 * banners, entries, notices and invite activity, and the recommended commodities or stores.
 */
export function HomePage() {
  // The tab starts without a position: the first locate, pick or default place sets it.
  const [label, setLabel] = useState<string>(() => {
    AppState.latitude = '';
    AppState.longitude = '';
    return PositionTexts.locating;
  });
  const [banners, setBanners] = useState<Advert[]>([]);
  // The first banner's picture once fetched, for the first banner drawn ahead of the content.
  const [firstPicture, setFirstPicture] = useState<string | undefined>();
  const [notices, setNotices] = useState<HomeNotice[]>([]);
  const [invite, setInvite] = useState<InviteActivity | undefined>();
  const [unread, setUnread] = useState(false);
  const [tab, setTab] = useState<RecommendType>(0);
  const shownTab = useRef<RecommendType>(0);
  // The main page's first frame shows the header and the tab bar; the content is drawn after it.
  const [contentShown, setContentShown] = useState(false);
  const list = useRef<RefreshListHandle<Row>>(null);
  const later = useAfterFrame();
  const firstPage = useRef<EarlyPage<Row> | undefined>(undefined);
  const opening = useRef<HomeOpening | undefined>(undefined);

  const userReq = useRequest();
  const carReq = useRequest();
  const unreadReq = useRequest();
  const sliderReq = useRequest();
  const announceReq = useRequest();
  const inviteReq = useRequest();

  const quiet = { onRefusal: 'silent', onFailure: 'silent' } as const;

  const _unRead = useCallback(() => {
    unreadReq.send(() => $Api.unRead(), {
      ...quiet,
      onSuccess: (data) => setUnread(hasUnreadMessages(data)),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- requesters live as long as the tab
  }, []);

  const _getInviteActivity = useCallback(() => {
    inviteReq.send(() => $Api.getInviteActivity({ ad_code: textOf(AppState.adcode) }), {
      ...quiet,
      onSuccess: (data) => setInvite(recordOf<InviteActivity>(data)),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- requesters live as long as the tab
  }, []);

  const _getUserInfo = () => {
    userReq.send(() => $Api.getUserInfo(), {
      ...quiet,
      onSuccess: (data) => {
        const info = recordOf<UserInfo>(data);
        if (!info) {
          return;
        }
        AppState.userInfo = info;
        for (const field of USER_FIELDS) {
          (AppState as Record<string, unknown>)[field] = info[field];
        }
      },
    });
  };

  const _getDefaultCar = () => {
    carReq.send(() => $Api.getDefaultCar({ is_index: '1' }), {
      onFailure: 'silent',
      onReply: (reply) => {
        if (isSuccess(reply)) {
          AppState.default_car_id = textOf(recordOf<{ id?: unknown }>(reply.data)?.id);
        } else if (replyCodeOf(reply) !== ReplyCode.NO_DEFAULT_CAR) {
          AppState.default_car_id = '';
        }
      },
    });
  };

  /** A fresh load: the head's requests with the first page of the rows, `rows` sending that. */
  const loadPageOne = (rows: () => void) => {
    if (AppState.isLogin && isNull(AppState.default_car_id)) {
      _getDefaultCar();
    }
    let withBanners = false;
    sliderReq.send(() => $Api.slider({ area_code: textOf(AppState.adcode) }), {
      ...quiet,
      onSuccess: (data) => {
        const shown = recordsOf<Advert>(data);
        setBanners(shown);
        withBanners = shown.length > 0;
        // Before the content, the first banner is drawn once its picture is here: at once.
        const picture = textOf(shown[0]?.img);
        prefetchPicture(picture).then(() => {
          setFirstPicture(picture);
          opening.current?.bannersIn();
        });
      },
      onEnd: () => {
        if (!withBanners) {
          opening.current?.bannersIn();
        }
      },
    });
    announceReq.send(() => $Api.announce(), {
      ...quiet,
      onSuccess: (data) => setNotices(recordsOf<HomeNotice>(data)),
    });
    rows();
    _getInviteActivity();
  };

  const fetchRows = usePagedFetch<IndexItemsPage, Row>({
    request: (page) =>
      $Api.indexItems({
        latitude: textOf(AppState.latitude),
        longitude: textOf(AppState.longitude),
        type: shownTab.current,
        page,
      }),
    rowsOf: (data) => recordOf<IndexItemsPage>(data)?.data,
    totalOf: (data) => recordOf<IndexItemsPage>(data)?.total,
    onRefusal: 'silent',
    onFailure: 'silent',
    sentFor: () => shownTab.current,
    stillWanted: (sentFor) => sentFor === shownTab.current,
  });

  const onFetch: OnFetch<Row> = (page, startFetch, abortFetch) => {
    const early = page === 1 ? firstPage.current : undefined;
    if (early) {
      firstPage.current = undefined;
      // The list's own first page, asked before it was drawn. Its rows, mostly below the first
      // screen, are drawn after the list's first look (the banners and entries), not with it.
      startTransition(() => early.handTo(startFetch, abortFetch));
      return;
    }
    if (page === 1) {
      loadPageOne(() => fetchRows(page, startFetch, abortFetch));
      return;
    }
    fetchRows(page, startFetch, abortFetch);
  };

  /**
   * A fresh load: both row lists emptied at once, page 1 and the head asked again. Before the
   * list is drawn its first page is asked here and handed to it when it is.
   */
  const getNewData = () => {
    if (list.current) {
      list.current.refresh({ clear: true });
      return;
    }
    const early = earlyPage<Row>();
    firstPage.current = early;
    loadPageOne(() => fetchRows(1, early.startFetch, early.abortFetch));
  };

  const { startUp, pickCity } = useHomeStartUp({
    setLabel,
    reload: getNewData,
    reloadInvite: _getInviteActivity,
  });

  // The opening (homeOpening.ts): the loads once the main page's first frames are drawn, the
  // content once the banners are in, the position once the content is drawn.
  useEffect(() => {
    const started = startHomeOpening({
      loads: () => {
        if (AppState.isLogin) {
          _getUserInfo();
        }
        _unRead();
        getNewData();
      },
      content: () => startTransition(() => setContentShown(true)),
      position: startUp,
    });
    opening.current = started;
    return () => {
      started.cancel();
      opening.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the tab opens
  }, []);
  useEffect(() => {
    if (contentShown) {
      opening.current?.contentDrawn();
    }
  }, [contentShown]);

  // A tab press broadcasts it: the reload waits until the pressed tab has been drawn.
  useEvent(Events.REFRESH_MSG, () =>
    later(() => {
      _unRead();
      _getInviteActivity();
    }),
  );

  const switchTab = (next: RecommendType) => {
    if (next === shownTab.current) {
      return;
    }
    shownTab.current = next;
    setTab(next);
    getNewData();
  };

  const renderRow: ListRenderItem<Row> = ({ item, index }) =>
    tab === 0 ? (
      <CommodityItemWithTwoColumns item={item} index={index} />
    ) : (
      <CommodityItemWithOneColumn item={item} index={index} />
    );

  return (
    <View style={styles.page}>
      <LocationHeader label={label} onPickCity={pickCity} unread={unread} />
      {contentShown ? (
        <RefreshList<Row>
          ref={list}
          testID="home-list"
          onFetch={onFetch}
          renderItem={renderRow}
          numColumns={tab === 0 ? 2 : 1}
          extraData={tab}
          header={
            <HomeHead
              banners={banners}
              notices={notices}
              invite={invite}
              tab={tab}
              onTab={switchTab}
            />
          }
          emptyView={tab === 0 ? EMPTY_GOODS : EMPTY_STORE}
          endText="没有更多了"
          // The head fills most of the first screen: a line of rows shows below it at first.
          initialNumToRender={FIRST_ROWS}
        />
      ) : banners.length > 0 && firstPicture === textOf(banners[0]?.img) ? (
        <BannerCarousel banners={banners} onPress={openBanner} firstOnly />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default HomePage;
