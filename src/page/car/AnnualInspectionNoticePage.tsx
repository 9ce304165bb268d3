import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Article } from '../../common/article/types';
import { URL_BASE } from '../../common/constants/AppConstants';
import { useRequest } from '../../common/net/request';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { BottomButton } from '../../common/widgets/BottomButton';
import { HtmlContentView } from '../../common/widgets/HtmlContentView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'AnnualInspectionNoticePage'>;

/** "年检服务须知": the notice article; "继续" puts the form in its place, article or not. */
export function AnnualInspectionNoticePage({ route }: Props) {
  const tag = textOf(route.params?.tag);
  const store = route.params?.data;
  const [article, setArticle] = useState<Article>({});
  const loading = useRequest();

  useEffect(() => {
    loading.send(() => $Api.specialArticle({ tag }), {
      onSuccess: (data) => setArticle(recordOf<Article>(data) ?? {}),
      onFailure: 'silent',
    });
    // Loaded once, for the tag the notice was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goOn = () => NavigationService.replace('AnnualInspectionServicePage', { data: store });

  return (
    <View style={styles.page}>
      <PageHeader title="年检服务须知" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.body}>
        <HtmlContentView htmlData={textOf(article.contents) || undefined} baseUrl={URL_BASE} />
      </ScrollView>
      <BottomButton btnTitle="继续" onPress={goOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});

export default AnnualInspectionNoticePage;
