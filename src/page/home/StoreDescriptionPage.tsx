/*
 * Loads a store's introduction and draws it as HTML under a header. `LoadBody` chooses the body
 * from the state of the load: the empty page while waiting, the failure view after a failure, and
 * the function child once data is there. That child falls back to the same empty page when the
 * text is blank, so waiting and having no introduction look alike.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { URL_BASE } from '../../common/constants/AppConstants';
import { EMPTY_PAGE } from '../../common/images/CommonElements';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { HtmlContentView } from '../../common/widgets/HtmlContentView';
import { PageHeader } from '../../common/widgets/PageHeader';
import type { RootStackParamList } from '../../navigation/routes';
import type { MerchantDescription } from './types';

type Props = StackScreenProps<RootStackParamList, 'StoreDescriptionPage'>;

/** "店铺简介": the store's full introduction; "没有相关内容" until there is one. */
export function StoreDescriptionPage({ route }: Props) {
  const id = route.params?.id;
  // Loaded once, for the store the screen was opened with.
  const load = useLoad<MerchantDescription>({
    // The id goes out just as the route gave it, without a conversion to text: opened with 201,
    // the request carries the number 201.
    request: () => $Api.merchantDesc({ merchant_id: id }),
  });

  // `desc` passes through `textOf` both in the test and in the view, so a value of the wrong type,
  // such as an object, counts as empty and never reaches the HTML view.
  return (
    <View style={styles.page}>
      <PageHeader title="店铺简介" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={load} loading={EMPTY_PAGE}>
        {(loaded) =>
          textOf(loaded.desc) === '' ? (
            EMPTY_PAGE
          ) : (
            <ScrollView style={styles.page} testID="store-description">
              <HtmlContentView htmlData={textOf(loaded.desc)} baseUrl={URL_BASE} />
            </ScrollView>
          )
        }
      </LoadBody>
    </View>
  );
}

/**
 * `page` is used for the root and again for the scroll view, which fills the space below the
 * header with the same white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
});

export default StoreDescriptionPage;
