/*
 * Shows the articles as a paged list and opens the detail page of the one pressed. `usePagedFetch`
 * turns the request and the row picker into one fetch function, which `RefreshList` calls when it
 * needs rows. The page keeps no rows of its own. The route may bring a callback, which is handed
 * to `useCloseCallback`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { EMPTY_PAGE } from '../../common/images/CommonElements';
import { IMG_MSG_ARTICLE_EYES } from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { RefreshList } from '../../common/widgets/RefreshList';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { useCloseCallback } from './components/useCloseCallback';
import type { Article, RowsPage } from './types';

type Props = StackScreenProps<RootStackParamList, 'ArticleListPage'>;

/**
 * The row gets its press handler from the page, so it draws an article without knowing where a
 * press leads.
 */
function ArticleRow({ article, onPress }: { article: Article; onPress: () => void }) {
  // An article without a picture gets an empty view of the same style: the 80 by 80 box stays, and
  // the texts of all rows start at the same distance from the left.
  const pic = textOf(article.base_pic);
  // The test ID carries the article's id, so article 21 is found as `article-21`.
  return (
    <DoubleClickButton
      testID={`article-${textOf(article.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      {pic !== '' ? (
        <Image source={{ uri: pic }} style={styles.pic} />
      ) : (
        <View style={styles.pic} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(article.title)}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.small}>{textOf(article.ctime)}</Text>
          <View style={styles.views}>
            <Image source={IMG_MSG_ARTICLE_EYES} style={styles.eye} />
            <Text style={styles.small}>{textOf(article.view_count)}</Text>
          </View>
        </View>
      </View>
    </DoubleClickButton>
  );
}

/** "文章列表": the platform's articles, ten a page; only a pull reloads them. */
export function ArticleListPage({ route }: Props) {
  // Registered on every render, as hooks must be; the callback is undefined when the screen was
  // opened without one.
  useCloseCallback(route.params?.callback);
  // The reply's payload is itself a page object whose `data` holds the rows, so the picker goes
  // one level deeper. `recordOf` comes first because the payload's type is not known at run time,
  // and the optional chaining covers a payload that gives no record.
  const _announces = usePagedFetch<RowsPage<Article>, Article>({
    // Only the page number is sent, so the number of rows in a page is up to the server.
    request: (page) => $Api.announces({ page }),
    rowsOf: (data) => recordOf<RowsPage<Article>>(data)?.data,
    // A page lost without a reply ends without a word.
    onFailure: 'silent',
  });

  // Only the id travels to the detail page, which loads the article itself; a missing id becomes
  // an empty text.
  const itemJumpFunc = (article: Article) => {
    NavigationService.navigate('ArticleDetailPage', { id: article.id ?? '' });
  };

  return (
    <View style={styles.page}>
      <PageHeader title="文章列表" backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList<Article>
        testID="article-list"
        onFetch={_announces}
        emptyView={EMPTY_PAGE}
        separator={Separator}
        renderItem={({ item }) => <ArticleRow article={item} onPress={() => itemJumpFunc(item)} />}
      />
    </View>
  );
}

/**
 * Declared at module level, so the list gets the same function on each render. Defined inside the
 * page it would be a new component type every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The text column is stretched to the height of the picture and spreads its content, which puts a
 * short title at the top and the time and view count at the bottom. Its `flex: 1` limits the
 * width, so a long title wraps and is cut at two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  row: {
    flexDirection: 'row',
    padding: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  pic: { width: 80, height: 80, borderRadius: 6, backgroundColor: StyleConstants.colorF5 },
  texts: { flex: 1, marginLeft: StyleConstants.const12, justifyContent: 'space-between' },
  title: {
    fontSize: StyleConstants.const15,
    lineHeight: StyleConstants.const22,
    color: StyleConstants.colorBlack33,
  },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  views: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  small: { fontSize: StyleConstants.const12, color: StyleConstants.colorBlack99 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
});

export default ArticleListPage;
