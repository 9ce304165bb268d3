import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRequest } from '../../common/net/request';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import { ArrowRow } from './components/ArrowRow';
import type { HelpArticle } from './types';

/** "帮助中心": the server's help articles, each opening in the article page. */
export function HelpCenterPage() {
  const [articles, setArticles] = useState<HelpArticle[]>([]);

  const loading = useRequest();

  useEffect(() => {
    // Failed, the list stays empty, without a word.
    loading.send(() => $Api.getHelpArticles(), {
      onSuccess: (data) => setArticles(recordsOf<HelpArticle>(data)),
      onRefusal: 'silent',
      onFailure: 'silent',
    });
  }, [loading]);

  return (
    <View style={styles.page}>
      <PageHeader title="帮助中心" backgroundColor={StyleConstants.colorPrimary} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
});

export default HelpCenterPage;
