/*
 * Shows a tab's header with the city and the unread dot above an empty list area. On mounting it
 * asks the API for unread messages and subscribes to the broadcasts, which repeat that request,
 * replace the city or renew the list area. Unmounting ends the subscriptions.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Events, EventName } from '../common/constants/Events';
import { EventBus, Subscription } from '../common/events/EventBus';
import { IMG_MSG } from '../common/images/ImageRegistry';
import { useRequest } from '../common/net/request';
import { AppState } from '../common/state/AppState';
import { StyleConstants } from '../common/style/StyleConstants';
import { PageHeader } from '../common/widgets/PageHeader';

/** `un_read`: true or a non-zero number means unread messages exist. */
export function hasUnread(unRead: unknown): boolean {
  // true becomes 1 and '2' becomes 2, both unread. null and '' become 0, while undefined or a word
  // becomes NaN; none of these counts as unread.
  const n = Number(unRead);
  return !Number.isNaN(n) && n !== 0;
}

export interface TabPlaceholderProps {
  title: string;
  /** An event on which the tab reloads its list. */
  reloadOn?: EventName;
}

const stay = () => {};

/**
 * What a tab shows until its own screen lands: its header with the city and the unread mark,
 * kept current by the app's broadcasts while the tab is mounted.
 */
export function TabPlaceholder({ title, reloadOn }: TabPlaceholderProps) {
  // AppState is read for the first render only; later changes arrive through
  // REFRESH_LOCATION_INFO.
  const [city, setCity] = useState(() => AppState.city ?? '');
  const [unread, setUnread] = useState(false);
  // Serves as the list area's key: raising it makes React discard that view and mount a new one.
  const [listVersion, setListVersion] = useState(0);

  const messages = useRequest();

  useEffect(() => {
    // Only a successful reply touches the mark, so after a refusal or a failure it stays as it
    // was.
    const loadUnread = () =>
      messages.send(() => $Api.unRead(), {
        onSuccess: (data) => setUnread(hasUnread(data?.un_read)),
        onRefusal: 'silent',
        onFailure: 'silent',
      });
    loadUnread();
    const subscriptions: Subscription[] = [
      EventBus.addListener(Events.REFRESH_MSG, loadUnread),
      EventBus.addListener(Events.REFRESH_LOCATION_INFO, (payload) => {
        // Written to the shared state as well, so that a tab mounted later starts with the new
        // city.
        AppState.city = payload.city;
        setCity(payload.city);
      }),
    ];
    if (reloadOn) {
      subscriptions.push(EventBus.addListener(reloadOn, () => setListVersion((n) => n + 1)));
    }
    // Also runs before the effect starts again for another messages or reloadOn. messages has to
    // stay the same object between renders, or each render would subscribe and send the request
    // anew.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [messages, reloadOn]);

  return (
    <View style={styles.page}>
      <PageHeader
        title={title}
        backgroundColor={StyleConstants.colorPrimary}
        leftComponent={null}
        leftTitle={city}
        onPressLeft={stay}
        rightComponent={
          <View>
            <Image source={IMG_MSG} resizeMode="contain" style={styles.msg} />
            {unread ? <View testID="unread-dot" style={styles.dot} /> : null}
          </View>
        }
      />
      <View key={listVersion} testID="tab-list" style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  msg: { width: 20, height: 20 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF4D4D',
  },
});

export default TabPlaceholder;
