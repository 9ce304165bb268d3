/*
 * Draws the coloured bar at the top of a tab, with the location label, a search box and the
 * message icon under the status bar. It keeps no state: the label and the unread mark are props,
 * so the parent decides when they change. A tap on the location goes straight to the parent's
 * callback, while search and messages wrap their navigation in CheckLoginFunc, which decides
 * whether it runs.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  IMG_ARROW_DOWN_WHITE,
  IMG_LOCATION,
  IMG_MSG,
  IMG_SEARCH_GRAY,
} from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { CheckLoginFunc } from '../../../common/utils/CheckLoginFunc';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { StatusBarView } from '../../../common/widgets/StatusBarView';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';

/**
 * Serves both as the grey text in the search box and as the name a screen reader speaks, so the
 * two cannot drift apart.
 */
export const SEARCH_HINT = '搜索产品名称';

/** The header's own pictures, for fetching ahead of its first showing. */
export const LOCATION_HEADER_PICTURES = [
  IMG_LOCATION,
  IMG_ARROW_DOWN_WHITE,
  IMG_SEARCH_GRAY,
  IMG_MSG,
];

export interface LocationHeaderProps {
  /**
   * Drawn on one line and cut when too long; the accessibility label still carries the full text.
   */
  label: string;
  /** A tap on the location label. */
  onPickCity: () => void;
  /**
   * Switches the dot on or off; no number of messages is shown.
   */
  unread: boolean;
}

/** The home and store tabs' header: where the user is, the search box and the messages. */
export function LocationHeader({ label, onPickCity, unread }: LocationHeaderProps) {
  // The search box is a button that looks like an input: the hint is plain text, and typing
  // happens on SearchPage.
  return (
    <View style={styles.header}>
      <StatusBarView backgroundColor={StyleConstants.colorPrimary} barStyle="light-content" />
      <View style={styles.row}>
        <DoubleClickButton
          style={styles.location}
          onPress={onPickCity}
          accessibilityRole="button"
          accessibilityLabel={`当前位置 ${label}`}
          testID="location-label"
        >
          <Image source={IMG_LOCATION} style={styles.locationIcon} />
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <Image source={IMG_ARROW_DOWN_WHITE} style={styles.arrow} />
        </DoubleClickButton>
        <DoubleClickButton
          style={styles.search}
          onPress={() => CheckLoginFunc(() => NavigationService.navigate('SearchPage'))}
          accessibilityRole="search"
          accessibilityLabel={SEARCH_HINT}
        >
          <Image source={IMG_SEARCH_GRAY} style={styles.searchIcon} />
          <Text style={styles.searchHint}>{SEARCH_HINT}</Text>
        </DoubleClickButton>
        <DoubleClickButton
          style={styles.message}
          onPress={() => CheckLoginFunc(() => NavigationService.navigate('MessageCenterPage'))}
          accessibilityRole="button"
          accessibilityLabel="消息"
          testID="message-icon"
        >
          <Image source={IMG_MSG} style={styles.messageIcon} />
          {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        </DoubleClickButton>
      </View>
    </View>
  );
}

/**
 * The location block has a maximum width and just its label may shrink, so a long place name is
 * shortened while the pin and the arrow keep their size. The search box takes the width that is
 * left. The dot is placed absolutely over the message icon, 2 beyond the right edge, so showing it
 * does not shift the icon.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: StyleConstants.colorPrimary },
  row: {
    height: StyleConstants.const44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
  },
  location: { flexDirection: 'row', alignItems: 'center', maxWidth: StyleConstants.const95 },
  locationIcon: { width: 14, height: 16, marginRight: 4, resizeMode: 'contain' },
  label: { flexShrink: 1, fontSize: 14, color: StyleConstants.colorWhite },
  arrow: { width: 10, height: 10, marginLeft: 4, resizeMode: 'contain' },
  search: {
    flex: 1,
    height: StyleConstants.const30,
    marginHorizontal: StyleConstants.const10,
    borderRadius: StyleConstants.const15,
    backgroundColor: StyleConstants.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const10,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain' },
  searchHint: { fontSize: 13, color: StyleConstants.colorBlack99 },
  message: {
    width: StyleConstants.const30,
    height: StyleConstants.const30,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  messageIcon: { width: 20, height: 20, resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: 3,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorFF,
  },
});
