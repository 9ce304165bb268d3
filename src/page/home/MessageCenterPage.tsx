/*
 * Shows a fixed set of message categories as the header of a list that has no rows of its own,
 * which gives the page pull-to-refresh without paging. Loading runs through the list: its fetch
 * callback ends the list's fetch with an empty page, then requests the summary, and a successful
 * reply replaces the rows in state. Pressing a row opens that category's page and passes along a
 * callback that refreshes this list, taking the same path again. Unmounting broadcasts an event on
 * which the home tab reloads its unread mark.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { useRequest } from '../../common/net/request';
import { StyleConstants } from '../../common/style/StyleConstants';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { RefreshList } from '../../common/widgets/RefreshList';
import type { RefreshListHandle, StartFetch } from '../../common/widgets/RefreshList';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { emptyRows, summaryRows, unreadPillText } from './messageCategories';
import type { MessageCenterRow } from './messageCategories';

/**
 * Draws one category from its prepared row and holds no state. The time and the pill are optional:
 * an empty `time` string and a null pill text each leave their element out, so nothing blank takes
 * up space.
 */
function CategoryRow({ row, onPress }: { row: MessageCenterRow; onPress: () => void }) {
  const pill = unreadPillText(row.count);
  return (
    <DoubleClickButton
      testID={`message-category-${row.type}`}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      style={styles.row}
      onPress={onPress}
    >
      <Image source={row.icon} style={styles.icon} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title}>{row.title}</Text>
          {row.time !== '' ? <Text style={styles.time}>{row.time}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.latest} numberOfLines={1}>
            {row.latest}
          </Text>
          {pill !== null ? (
            <View testID={`message-pill-${row.type}`} style={styles.pill}>
              <Text style={styles.pillText}>{pill}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </DoubleClickButton>
  );
}

/** "消息中心": the four categories with their newest item and unread count. */
export function MessageCenterPage() {
  // The starting rows let the categories be drawn and pressed before the first reply arrives.
  const [rows, setRows] = useState(emptyRows);
  const list = useRef<RefreshListHandle<never>>(null);
  const req = useRequest();

  // Closing tells the tabs to reload their unread mark.
  useEffect(() => () => EventBus.emit(Events.REFRESH_MSG), []);

  // Only success is handled here, so a refused reply leaves the rows as they were: after a failed
  // refresh the earlier counts stay on screen.
  const _messageCenterApi = () => {
    req.send(() => $Api.messageCenterApi(), { onSuccess: (data) => setRows(summaryRows(data)) });
  };

  // The list holds no rows: each fetch ends at once and reloads the summary shown in its header.
  const onFetch = (_page: number, startFetch: StartFetch<never>) => {
    // The empty page is handed over before the request is sent, so the list's refresh doesn't wait
    // for the summary; the rows change later, when the reply sets the state.
    startFetch([], 10);
    _messageCenterApi();
  };

  // Type 0 has its own article page, which needs no title or type. The other types share one page
  // and are told apart by `pageType`, for example 2 for the order messages.
  const msgPageJumpFunc = (row: MessageCenterRow) => {
    // Reads the ref when called, not when the row is pressed, and does nothing if the list is gone
    // by then. The refresh runs `onFetch`, which asks for the summary again.
    const callback = () => list.current?.refresh();
    if (row.type === 0) {
      NavigationService.navigate('ArticleListPage', { callback });
    } else {
      NavigationService.navigate('CommonNoticePage', {
        pageTitle: row.title,
        pageType: row.type,
        callback,
      });
    }
  };

  return (
    <View style={styles.page}>
      <PageHeader title="消息中心" backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList<never>
        ref={list}
        testID="message-center-list"
        pagination={false}
        emptyView={null}
        onFetch={onFetch}
        renderItem={() => null}
        header={
          <View>
            {rows.map((row) => (
              <CategoryRow key={row.type} row={row} onPress={() => msgPageJumpFunc(row)} />
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * The pill's radius is half its height, and `minWidth` equals the height, so a single digit sits
 * in a circle while "99+" widens it into a capsule. `latest` takes the width left over in its
 * line, which cuts a long text short and keeps the pill at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const15,
    paddingVertical: StyleConstants.const15,
    backgroundColor: StyleConstants.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  icon: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: StyleConstants.const12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontSize: StyleConstants.const16,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  time: { fontSize: StyleConstants.const12, color: StyleConstants.colorBlack99 },
  latest: {
    flex: 1,
    marginTop: StyleConstants.const8,
    fontSize: StyleConstants.const13,
    color: StyleConstants.colorBlack66,
  },
  pill: {
    minWidth: 18,
    height: 18,
    marginTop: StyleConstants.const8,
    marginLeft: StyleConstants.const8,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF4D4D',
  },
  pillText: { fontSize: 11, color: StyleConstants.colorWhite },
});

export default MessageCenterPage;
