/*
 * Loads one article by the id in the route and shows it under a fixed header. `useLoad` owns the
 * request, its status and the record; the component derives everything it draws from these on each
 * render. A failed load puts a retry view under the header, and a present record adds the title
 * block and the scrolling body. Reply values pass through `textOf` before they are drawn.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { URL_BASE } from '../../common/constants/AppConstants';
import { IMG_MSG_ARTICLE_EYES } from '../../common/images/ImageRegistry';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { textOf } from '../../common/utils/ServerValue';
import { HtmlContentView } from '../../common/widgets/HtmlContentView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import type { Article } from './types';

type Props = StackScreenProps<RootStackParamList, 'ArticleDetailPage'>;

/** "文章详情": one article with its cover and body; loaded once per opening. */
export function ArticleDetailPage({ route }: Props) {
  // The route's params may be absent, in which case the id is undefined.
  const id = route.params?.id;
  // Loaded once, for the article the screen was opened with.
  const load = useLoad<Article>({
    // `$Api` is a global, hence no import for it. `Article` describes the expected reply to the
    // compiler only; it checks nothing at run time.
    request: () => $Api.announceDetail({ id }),
  });
  // While there is no record and no failure, the page shows its header alone.
  const article = load.record;

  // Both texts are derived before the record is known to exist, hence the optional chaining. An
  // empty text later leaves out the cover or the body, so the image is not given an empty address.
  const pic = textOf(article?.base_pic);
  const contents = textOf(article?.contents);
  // The title block stands outside the scroll view, so title, time and view count stay in place
  // while the cover and body move.
  return (
    <View style={styles.page}>
      <PageHeader title="文章详情" backgroundColor={StyleConstants.colorPrimary} />
      {load.status === 'failed' ? (
        <FailureView failure={load.failure} onRetry={load.retry} />
      ) : null}
      {article ? (
        <>
          <View style={styles.head} testID="article-detail">
            <Text style={styles.title}>{textOf(article.title)}</Text>
            <View style={styles.meta}>
              <Text style={styles.small}>{textOf(article.ctime)}</Text>
              <Image source={IMG_MSG_ARTICLE_EYES} style={styles.eye} />
              <Text style={styles.small}>{textOf(article.view_count)}</Text>
            </View>
          </View>
          <View style={styles.separator} />
          <ScrollView style={styles.body}>
            {pic !== '' ? <Image source={{ uri: pic }} style={styles.cover} /> : null}
            {contents !== '' ? <HtmlContentView htmlData={contents} baseUrl={URL_BASE} /> : null}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The cover is a square as wide as the screen; the width is read once, when the module loads. The
 * body's `flex: 1` gives the scroll view the height left under the title block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  head: { paddingHorizontal: StyleConstants.const15, paddingVertical: StyleConstants.const12 },
  title: {
    fontSize: StyleConstants.const20,
    lineHeight: StyleConstants.const28,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  meta: { marginTop: StyleConstants.const10, flexDirection: 'row', alignItems: 'center' },
  eye: { width: 14, height: 14, marginLeft: StyleConstants.const15, marginRight: 4 },
  small: { fontSize: StyleConstants.const12, color: StyleConstants.colorBlack99 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
  body: { flex: 1 },
  cover: { width: ScreenUtil.screenW, height: ScreenUtil.screenW },
});

export default ArticleDetailPage;
