/*
 * Joins the location header to the store list and keeps both in step with app-wide events. A
 * location event updates the label and AppState and reloads the list through its ref; a message
 * event asks for the unread state again. The coordinates never pass through this component, which
 * handles only the city name.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { androidGetLocation, openNativeMap } from '../../common/device/position/position';
import { useEvent } from '../../common/events/useEvent';
import { EMPTY_STORE_FLEX } from '../../common/images/CommonElements';
import { hasUnreadMessages } from '../../common/model/message';
import { useRequest } from '../../common/net/request';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { appOS } from '../../common/utils/PlatformInfo';
import { textOf } from '../../common/utils/ServerValue';
import { LocationHeader } from './components/LocationHeader';
import { StoreList, StoreListHandle } from './components/StoreList';

/**
 * Kept outside the component so that StoreList receives the same object on every render.
 */
const QUERY = { limit: 10, chain_id: '', keyword: '' };

/**
 * The store tab "门店": the stores near the position under the four sort tags, with the header
 * of the home tab. On Android it locates once when no city is known yet.
 */
export function StorePage() {
  // The initialiser runs on the first render only; later changes of city arrive through setLabel.
  const [label, setLabel] = useState(() => textOf(AppState.city));
  const [unread, setUnread] = useState(false);
  const list = useRef<StoreListHandle>(null);
  const unreadReq = useRequest();

  // Refusals and failures are both silent and leave the unread mark as it last was.
  const _unRead = () =>
    unreadReq.send(() => $Api.unRead(), {
      onRefusal: 'silent',
      onFailure: 'silent',
      onSuccess: (data) => setUnread(hasUnreadMessages(data)),
    });

  useEffect(() => {
    _unRead();
    if (appOS() === 'android' && isNull(AppState.city)) {
      androidGetLocation({ form: 'store', setLabel });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the tab opens
  }, []);

  useEvent(Events.REFRESH_LOCATION_INFO, (payload) => {
    const city = textOf(payload?.city);
    setLabel(city);
    AppState.city = city;
    // The payload's coordinates are not used here, so whoever emits the event must have put the
    // new position into AppState first. The ref is null until the list has mounted.
    list.current?.reload();
  });
  useEvent(Events.REFRESH_MSG, _unRead);

  return (
    <View style={styles.page}>
      <LocationHeader label={label} onPickCity={openNativeMap} unread={unread} />
      <StoreList ref={list} query={QUERY} emptyView={EMPTY_STORE_FLEX} testID="store-tab-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default StorePage;
