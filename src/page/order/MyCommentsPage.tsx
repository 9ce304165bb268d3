/*
 * Shows one comment read-only: its text, photos, time and two star ratings. The id from the route
 * goes to getCommentInfo through useLoad, and LoadBody gets the same load object to show its
 * state. The card is drawn only once a record is there. The fields are passed through converters
 * first, so a rating of 4.6 becomes 5 stars, and 7 is cut down to 5.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CommentInfo } from '../../common/model/comment';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { DateUtil } from '../../common/utils/DateUtil';
import { numberOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { ImagePreview } from '../../common/widgets/ImagePreview';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { StarRow } from './components/StarRow';

type Props = StackScreenProps<RootStackParamList, 'MyCommentsPage'>;

/** A rating as a whole number of stars from 0 to 5, whatever the server sent. */
const starsOf = (value: unknown) => Math.max(0, Math.min(5, Math.round(numberOf(value, 0))));

/** One comment, read-only. The rows show the ratings under the keys the forms write them to. */
export function MyCommentsPage({ route }: Props) {
  // The id may come as a number or be missing, so it is made a text before the request uses it.
  const id = textOf(route.params?.id);
  // Once, for the comment the screen was opened with.
  const load = useLoad<CommentInfo>({
    // The function closes over the id of the render it was made in; no key is passed that would
    // tie the load to a changed id.
    request: () => $Api.getCommentInfo({ id }),
  });
  // Stays null as long as there is no record, and the whole scroll view below depends on that.
  const comment = load.record ?? null;

  // Entries without a usable address are dropped before the list is drawn, not while drawing. The
  // index of a pressed photo therefore points at the same entry in the array handed to the
  // preview: with addresses a, empty, b, pressing b sends index 1 of [a, b].
  const photos = recordsOf<{ pic?: unknown }>(comment?.photos)
    .map((p) => textOf(p.pic))
    .filter((pic) => pic !== '');
  // A missing or unreadable ctime is formatted as 0. Without a comment nothing is formatted, since
  // there is no field to read.
  const time = comment ? DateUtil.millToDateTime(numberOf(comment.ctime, 0)) : '';
  return (
    <View style={styles.page}>
      <PageHeader title="查看评价" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={load} />
      {comment ? (
        <ScrollView>
          <View style={styles.card}>
            <Text style={styles.contents}>{textOf(comment.contents)}</Text>
            <View style={styles.photos}>
              {photos.map((pic, index) => (
                <DoubleClickButton
                  key={`${index}-${pic}`}
                  accessibilityLabel={`评价图片${index + 1}`}
                  onPress={() => ImagePreview.onImagePress(photos, index)}
                >
                  <Image source={{ uri: pic }} style={styles.photo} />
                </DoubleClickButton>
              ))}
            </View>
            <Text style={styles.time}>评论时间：{textOf(time)}</Text>
          </View>
          <View style={styles.gap} />
          <StarRow title="描述相符" value={starsOf(comment.star)} />
          <StarRow title="服务态度" value={starsOf(comment.item_star)} />
        </ScrollView>
      ) : null}
    </View>
  );
}

export default MyCommentsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  card: { padding: StyleConstants.const12, backgroundColor: StyleConstants.colorWhite },
  contents: { fontSize: 14, lineHeight: 21, color: StyleConstants.colorBlack33 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  photo: {
    width: 80,
    height: 80,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorF5,
  },
  time: { marginTop: 6, fontSize: 12, color: StyleConstants.colorBlack99 },
  gap: { height: 10 },
});
