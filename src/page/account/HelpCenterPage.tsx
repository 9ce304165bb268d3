import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SUCCESS } from '../../common/constants/ResultCode';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordsOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import { ArrowRow } from './components/ArrowRow';
import type { HelpArticle } from './types';

/** "帮助中心": the server's help articles, each opening in the article page. */
export function HelpCenterPage() {
  const [articles, setArticles] = useState<HelpArticle[]>([]);

  useEffect(() => {
    let mounted = true;
    $Api.getHelpArticles().then((reply) => {
      if (mounted && reply.code === SUCCESS) {
        setArticles(recordsOf<HelpArticle>(reply.data));
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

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
