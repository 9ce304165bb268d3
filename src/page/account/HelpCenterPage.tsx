/*
 * Loads the help articles and lists them in the server's order, each row opening the article page
 * by id. useLoad holds the state of the request, and LoadBody calls the list's render function
 * with the loaded articles or shows the failure in its place.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import { ArrowRow } from './components/ArrowRow';
import type { HelpArticle } from './types';

/** "帮助中心": the server's help articles, each opening in the article page. */
export function HelpCenterPage() {
  // Failed, it says so without a toast: an empty list would read as no help at all.
  const load = useLoad<HelpArticle[]>({
    request: () => $Api.getHelpArticles(),
    // An empty array is a valid answer and stays an empty list. Anything that is not an array
    // becomes undefined, which keeps a malformed reply apart from "no articles".
    pick: (data) => (Array.isArray(data) ? recordsOf<HelpArticle>(data) : undefined),
    onRefusal: 'silent',
    onFailure: 'silent',
  });

  // The index in the key keeps rows distinct even if an id repeats. The divider is left out under
  // the last row: of two articles, only index 0 gets one.
  return (
    <View style={styles.page}>
      <PageHeader title="帮助中心" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={load}>
        {(articles) => (
          <ScrollView>
            {articles.map((article, index) => (
              <ArrowRow
                key={`${article.id}-${index}`}
                title={textOf(article.title)}
                line={index < articles.length - 1}
                onPress={() => NavigationService.navigate('ArticlePage', { id: article.id })}
              />
            ))}
          </ScrollView>
        )}
      </LoadBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default HelpCenterPage;
