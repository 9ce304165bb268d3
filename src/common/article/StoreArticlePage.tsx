/*
 * Loads one article by its tag and shows its HTML under a coloured header. It shares `articleOf`
 * with the app-wide article page, so a reply without a body counts as failed here too and gives
 * the failure view with a retry. Unlike that page it takes no id and sends nothing out on closing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { URL_BASE } from '../constants/AppConstants';
import { FailureView } from '../load/FailureView';
import { useLoad } from '../load/useLoad';
import { StyleConstants } from '../style/StyleConstants';
import { textOf } from '../utils/ServerValue';
import { HtmlContentView } from '../widgets/HtmlContentView';
import { PageHeader } from '../widgets/PageHeader';
import type { RootStackParamList } from '../../navigation/routes';
import { articleOf, type Article } from './types';

type Props = StackScreenProps<RootStackParamList, 'StoreArticlePage'>;

/** The description of one store service, by its tag. */
export function StoreArticlePage({ route }: Props) {
  const tag = route.params?.tag;
  // Loaded once, for the tag the page was opened with.
  const load = useLoad<Article>({
    // Sent without an `enabled` condition, so the route is expected to bring a tag.
    request: () => $Api.specialArticle({ tag }),
    pick: articleOf,
    onFailure: 'silent',
  });
  // Before the load ends, and after a failure, the header gets its title from this empty record.
  const article = load.record ?? {};

  return (
    <View style={styles.page}>
      <PageHeader title={textOf(article.title)} backgroundColor={StyleConstants.colorPrimary} />
      {load.status === 'failed' ? (
        <FailureView failure={load.failure} onRetry={load.retry} />
      ) : (
        <ScrollView style={styles.body}>
          <HtmlContentView htmlData={textOf(article.contents) || undefined} baseUrl={URL_BASE} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});

export default StoreArticlePage;
