import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { IMG_PERSON_HEADER } from '../images/ImageRegistry';
import type { PersonBadge } from '../model/commodity';
import { StyleConstants } from '../style/StyleConstants';
import { textOf, textsOf } from '../utils/ServerValue';
import { hideCenterStr } from '../utils/StringUtil';
import { DoubleClickButton } from './DoubleClickButton';
import { ImagePreview } from './ImagePreview';
import { Text } from './Text';

/** What a review card reads of a review, a store's, a commodity's or one of a list. */
export interface ReviewShown {
  user?: PersonBadge;
  contents?: unknown;
  photos?: unknown;
}

export interface ReviewCardProps {
  review: ReviewShown;
  /** The avatar's side; the reviews list draws it larger. */
  avatarSize?: number;
  /** At most this many lines of the text; left out, all of it. */
  contentLines?: number;
  /** At the right of the reviewer's line (the list's stars). */
  aside?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A review: the reviewer's avatar and masked nickname, the text, and the photos, each of which
 * opens the viewer on all of them.
 */
export function ReviewCard({
  review,
  avatarSize = 30,
  contentLines,
  aside,
  style,
  testID,
}: ReviewCardProps) {
  const avatar = textOf(review.user?.headimgurl);
  const photos = textsOf(review.photos);
  const round = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <View style={style} testID={testID}>
      <View style={styles.head}>
        <Image source={avatar !== '' ? { uri: avatar } : IMG_PERSON_HEADER} style={round} />
        <Text style={styles.name}>{hideCenterStr(textOf(review.user?.nickname))}</Text>
        {aside}
      </View>
      <Text style={styles.contents} numberOfLines={contentLines}>
        {textOf(review.contents)}
      </Text>
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((uri, i) => (
            <DoubleClickButton
              key={`${i}-${uri}`}
              testID={`review-photo-${i}`}
              accessibilityLabel={`评价图片${i + 1}`}
              onPress={() => ImagePreview.onImagePress(photos, i)}
            >
              <Image source={{ uri }} style={styles.photo} />
            </DoubleClickButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: StyleConstants.const10,
    fontSize: StyleConstants.const14,
    color: StyleConstants.colorBlack33,
  },
  contents: {
    marginTop: StyleConstants.const10,
    fontSize: StyleConstants.const14,
    lineHeight: StyleConstants.const20,
    color: StyleConstants.colorBlack33,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: {
    width: 100,
    height: 100,
    marginTop: StyleConstants.const8,
    marginRight: StyleConstants.const8,
    borderRadius: 4,
  },
});
