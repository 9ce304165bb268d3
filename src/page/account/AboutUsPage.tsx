/*
 * Shows an about screen that is fixed except for two values, the app version and the service
 * phone. They arrive independently: the version through a native callback requested once after
 * mount, the phone through the customerService load. Until they come, the page already stands with
 * '1.0' as version and no number, and a failed phone load adds a retry view under the rows without
 * hiding anything. The article rows carry nothing but a tag, which ArticlePage receives as its
 * route parameter.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ArticleTags } from '../../common/constants/AppConstants';
import { dialNumber } from '../../common/device/dialNumber';
import { IMG_LOGO } from '../../common/images/ImageRegistry';
import { AppModule } from '../../common/native/AppModule';
import { NativeAppVersion } from '../../common/native/NativeAppVersion';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { ArrowRow } from './components/ArrowRow';

export const COMPANY_LINE = '杭州维万汽车服务有限公司';
export const RIGHTS_LINE = 'Copyright © 2027 Velvane. All Rights Reserved.';

/** The app's version from the platform's own module; the callback may come after unmount. */
function askVersion(answer: (version: string) => void): void {
  // The two platform modules answer in different shapes: iOS hands over the version itself, the
  // other one an object with a version field. Both are turned into a string here, so the caller
  // deals with one type.
  if (ScreenUtil.isIOS()) {
    NativeAppVersion.getAppVersion((version) => answer(String(version)));
  } else {
    // A missing result or version becomes '' instead of the text "undefined"; the label then reads
    // just 版本号.
    AppModule.getVersion((result) => answer(String(result?.version ?? '')));
  }
}

/**
 * Returns the press handler instead of navigating at once, so it can be called while rendering;
 * navigation starts when the row is pressed.
 */
const openArticle = (tag: string) => () => NavigationService.navigate('ArticlePage', { tag });

/** "关于我们": the logo, name and version, the product articles and the service phone. */
export function AboutUsPage() {
  const [version, setVersion] = useState('1.0');
  // Failed, the phone stays empty without a toast, and the row under it says the load failed.
  const load = useLoad<{ mobile?: unknown }>({
    request: () => $Api.customerService(),
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  // The record is absent until the load succeeds, and its field is typed unknown, so it goes
  // through textOf once and the same text is both displayed and dialled.
  const mobile = textOf(load.record?.mobile);

  // The empty dependency list asks once per mount. askVersion returns nothing, which matters
  // because React would treat a returned function as the effect's cleanup.
  useEffect(() => askVersion(setVersion), []);

  return (
    <View style={styles.page}>
      <PageHeader title="关于我们" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Image source={IMG_LOGO} style={styles.logo} />
          <Text style={styles.name}>Velvane</Text>
          <Text style={styles.version}>{`版本号${version}`}</Text>
        </View>
        <ArrowRow title="Velvane" onPress={openArticle(ArticleTags.aboutUs)} />
        <ArrowRow title="用户协议" onPress={openArticle(ArticleTags.userProtocol)} />
        <ArrowRow title="隐私政策" onPress={openArticle(ArticleTags.privacyPolicy)} />
        <ArrowRow
          title="客服电话"
          right={mobile}
          showArrow={false}
          line={false}
          onPress={() => dialNumber(mobile)}
        />
        {load.status === 'failed' ? (
          <FailureView compact failure={load.failure} onRetry={load.retry} />
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{COMPANY_LINE}</Text>
          <Text style={styles.footerText}>{RIGHTS_LINE}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow on the content stretches it to the height of the screen when the rows are short, and
 * flexGrow with flex-end on the footer then pushes the two legal lines to the bottom. With taller
 * content the footer simply follows the rows and scrolls with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  content: { flexGrow: 1 },
  top: { alignItems: 'center', paddingVertical: StyleConstants.const30 },
  logo: { width: 80, height: 80, borderRadius: 12 },
  name: { marginTop: 12, fontSize: StyleConstants.const18, color: StyleConstants.colorBlack33 },
  version: { marginTop: 6, fontSize: StyleConstants.const13, color: StyleConstants.colorBlack99 },
  footer: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: StyleConstants.const30,
    paddingBottom: StyleConstants.const20,
  },
  footerText: { fontSize: 11, lineHeight: 18, color: StyleConstants.colorBlack99 },
});

export default AboutUsPage;
