import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { URL_BASE } from '../constants/AppConstants';
import { useRequest } from '../net/request';
import { StyleConstants } from '../style/StyleConstants';
import { recordOf, textOf } from '../utils/ServerValue';
import { HtmlContentView } from '../widgets/HtmlContentView';
import { PageHeader } from '../widgets/PageHeader';
import type { RootStackParamList } from '../../navigation/routes';
import type { Article } from './types';

type Props = StackScreenProps<RootStackParamList, 'StoreArticlePage'>;

/** The description of one store service, by its tag. */
export function StoreArticlePage({ route }: Props) {
  const tag = route.params?.tag;
  const [article, setArticle] = useState<Article>({});

  const loading = useRequest();

  useEffect(() => {
    // Refused: the server's message; failed in transport: nothing, the page stays empty.
    loading.send(() => $Api.specialArticle({ tag }), {
      onSuccess: (data) => setArticle(recordOf<Article>(data) ?? {}),
      onFailure: 'silent',
    });
    // Loaded once, for the tag the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <PageHeader title={textOf(article.title)} backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.body}>
        <HtmlContentView htmlData={textOf(article.contents) || undefined} baseUrl={URL_BASE} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});

export default StoreArticlePage;
