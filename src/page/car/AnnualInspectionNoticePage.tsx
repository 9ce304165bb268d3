/*
 * Fetches one article by its tag and shows its HTML above a button that leads on to the inspection
 * form. The load decides only what fills the body: the failure view with its retry, or the
 * scrolling article. The store data in the route parameters plays no part here and is handed on to
 * the next page as it came.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Article } from '../../common/article/types';
import { URL_BASE } from '../../common/constants/AppConstants';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { BottomButton } from '../../common/widgets/BottomButton';
import { HtmlContentView } from '../../common/widgets/HtmlContentView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'AnnualInspectionNoticePage'>;

/** "年检服务须知": the notice article; "继续" puts the form in its place, article or not. */
export function AnnualInspectionNoticePage({ route }: Props) {
  // The parameters are read with optional chaining, so opening the page without any does not throw
  // here.
  const tag = textOf(route.params?.tag);
  const store = route.params?.data;
  // Loaded once, for the tag the notice was opened with.
  const load = useLoad<Article>({
    request: () => $Api.specialArticle({ tag }),
    onFailure: 'silent',
  });
  // Until a record is in, the empty object lets the contents be read as undefined, and the content
  // view then gets undefined rather than an empty string.
  const article = load.record ?? {};

  // Replacing instead of navigating takes the notice off the stack, so going back from the form
  // skips it.
  const goOn = () => NavigationService.replace('AnnualInspectionServicePage', { data: store });

  return (
    <View style={styles.page}>
      <PageHeader title="年检服务须知" backgroundColor={StyleConstants.colorPrimary} />
      {load.status === 'failed' ? (
        <FailureView failure={load.failure} onRetry={load.retry} />
      ) : (
        <ScrollView style={styles.body}>
          <HtmlContentView htmlData={textOf(article.contents) || undefined} baseUrl={URL_BASE} />
        </ScrollView>
      )}
      <BottomButton btnTitle="继续" onPress={goOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});

export default AnnualInspectionNoticePage;
