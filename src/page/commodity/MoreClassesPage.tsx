import React, { useState } from 'react';
import {
  Image,
  ImageRequireSource,
  ImageSourcePropType,
  ImageURISource,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { openAdvert } from '../../common/advert/openAdvert';
import { IMG_PLACEHOLDER, class21, class22, class7 } from '../../common/images/ImageRegistry';
import type { Advert } from '../../common/model/advert';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import type { CategoryLevelRow } from '../../common/model/category';
import { useRequest } from '../../common/net/request';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { CheckLoginFunc } from '../../common/utils/CheckLoginFunc';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { isRecord, recordsOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';

export const CATEGORIES_PER_CARD = 8;

/** The list cut, in its order, into cards of `size`; the last card may hold fewer. */
export function groupsOf<T>(rows: readonly T[], size = CATEGORIES_PER_CARD): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < rows.length; i += size) {
    groups.push(rows.slice(i, i + size));
  }
  return groups;
}

interface Entry {
  name: string;
  icon: ImageSourcePropType;
  open: () => void;
}

/** Need no sign-in: the screens they open decide for themselves. */
const FIXED_ENTRIES: readonly Entry[] = [
  {
    name: '人员招聘',
    icon: class21,
    open: () => NavigationService.navigate('RecruitmentPage', { activeIndex: 0 }),
  },
  { name: '二手车', icon: class22, open: () => NavigationService.navigate('UsedCarPage') },
  {
    name: '搭电服务',
    icon: class7,
    open: () => NavigationService.navigate('ElectrifyServicePage'),
  },
];

/** Shown while a category's picture loads. */
const PLACEHOLDER = IMG_PLACEHOLDER as ImageURISource | ImageRequireSource;
const CELL_WIDTH = Math.floor((ScreenUtil.screenW - ScreenUtil.scale(25)) / 4);
const ADVERT_WIDTH = ScreenUtil.scale(351);
const ADVERT_HEIGHT = ScreenUtil.scale(175);

function categoryEntry(category: CategoryLevelRow): Entry {
  const icon = textOf(category.icon);
  return {
    name: textOf(category.name),
    icon: icon === '' ? IMG_PLACEHOLDER : { uri: icon },
    open: () =>
      CheckLoginFunc(() =>
        NavigationService.navigate('CommonServicesPage', {
          id: textOf(category.id),
          title: textOf(category.name),
          merchantID: '',
        }),
      ),
  };
}

function EntryCard({ entries, testID }: { entries: readonly Entry[]; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {entries.map((entry, i) => (
        <DoubleClickButton
          key={`${entry.name}-${i}`}
          style={styles.cell}
          onPress={entry.open}
          accessibilityLabel={entry.name}
        >
          <Image source={entry.icon} defaultSource={PLACEHOLDER} style={styles.icon} />
          <Text style={styles.name} numberOfLines={1}>
            {entry.name}
          </Text>
        </DoubleClickButton>
      ))}
    </View>
  );
}

/** Every category behind the home tab's "更多": the fixed entries, the categories, the adverts. */
export function MoreClassesPage() {
  const [adverts, setAdverts] = useState<Advert[]>([]);
  const advertReq = useRequest();
  // Without the category list the page says it failed rather than look like one without any.
  const load = useLoad<CategoryLevelRow[][]>({
    request: () => $Api.categories(),
    pick: (data) =>
      isRecord(data) && Array.isArray(data.list)
        ? groupsOf(recordsOf<CategoryLevelRow>(data.list))
        : undefined,
    // The adverts only after the cards are drawn.
    onLoaded: () =>
      advertReq.send(() => $Api.cateListAdvertise({ area_code: textOf(AppState.adcode) }), {
        onSuccess: (ads) => setAdverts(recordsOf<Advert>(ads)),
      }),
    onFailure: 'silent',
  });
  const groups = load.record ?? [];

  return (
    <View style={styles.page}>
      <PageHeader title="更多分类" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView contentContainerStyle={styles.content} testID="more-classes">
        <EntryCard entries={FIXED_ENTRIES} testID="more-fixed" />
        {groups.map((group, i) => (
          <EntryCard key={i} entries={group.map(categoryEntry)} testID={`more-card-${i}`} />
        ))}
        {load.status === 'failed' ? (
          <FailureView compact failure={load.failure} onRetry={load.retry} style={styles.failure} />
        ) : null}
        {adverts.map((advert, i) => (
          <DoubleClickButton
            key={`${textOf(advert.id)}-${i}`}
            style={styles.advert}
            onPress={() => openAdvert(advert)}
            accessibilityLabel="广告"
            testID={`more-advert-${i}`}
          >
            <Image
              source={{ uri: textOf(advert.img) }}
              style={styles.advertImage}
              resizeMode="stretch"
            />
          </DoubleClickButton>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  content: { paddingVertical: 10, alignItems: 'center' },
  card: {
    width: ADVERT_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    paddingVertical: 8,
    marginBottom: 10,
  },
  cell: { width: CELL_WIDTH, maxWidth: '25%', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 50, height: 50, borderRadius: 25 },
  name: { marginTop: 6, fontSize: 12, color: StyleConstants.colorBlack33 },
  failure: { width: ADVERT_WIDTH },
  advert: { marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  advertImage: { width: ADVERT_WIDTH, height: ADVERT_HEIGHT },
});

export default MoreClassesPage;
