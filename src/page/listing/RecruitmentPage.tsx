/*
 * Shows two lists of job ads behind two tabs, under one bar of sort and filter tags. The shared
 * state is a filters ref: a tag changes it, then events tell both lists to reload, and they read
 * the ref through filtersOf when they ask for a page. The change must therefore come before the
 * event. Switching tabs puts tags and filters back to their starting values and reloads both
 * lists, so no filter is carried over. Work types and provinces are fetched once on opening and
 * kept for the filter overlays.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { useRequest } from '../../common/net/request';
import { StyleConstants } from '../../common/style/StyleConstants';
import { CheckLoginFunc } from '../../common/utils/CheckLoginFunc';
import { numberOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { PublicRecruitmentOverlay } from '../../common/widgets/ButtonsOverlays';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import type { RootStackParamList } from '../../navigation/routes';
import { SearchJobList, SearchWorkerList } from './components/JobAdLists';
import { JobTagBar } from './components/JobAdRows';
import { WorkRegionFilterOverlay, WorkTypeFilterOverlay } from './components/JobFilterOverlays';
import {
  ALL_WORK_TYPES,
  applyRegion,
  initialJobTags,
  NEAREST_FIRST,
  NEAREST_TAG,
  NEWEST_FIRST,
  NEWEST_TAG,
  NO_JOB_FILTERS,
  type Region,
  REGION_TAG,
  retitleJobTag,
  tapJobTag,
  WORK_TYPE_TAG,
  type WorkType,
} from './jobAds';

type Props = StackScreenProps<RootStackParamList, 'RecruitmentPage'>;

/**
 * Shared by two tabs of equal flex, 75 points each, which leaves room for the 38-point underline.
 */
const TAB_BAR_WIDTH = 150;

/** The public job market: job seekers' ads and recruitment ads, sorted and filtered alike. */
export function RecruitmentPage({ route }: Props) {
  // Only 1 selects the recruitment tab; a missing or different index opens the job seekers. The
  // param is the starting value and is not followed afterwards.
  const [activeTab, setActiveTab] = useState(numberOf(route.params?.activeIndex, 0) === 1 ? 1 : 0);
  const [tags, setTags] = useState(initialJobTags);
  // Read by both lists whenever they ask for a page; the events below tell them to ask again.
  const filters = useRef({ ...NO_JOB_FILTERS });
  // Refs, because the page draws none of these itself: the overlays receive them when they open,
  // so a reply needs no new render. Until a reply arrives, the lists are empty.
  const workTypes = useRef<WorkType[]>([]);
  // Position in workTypes, not a work type id; 0 is the entry for all types.
  const markedWorkType = useRef(0);
  const provinces = useRef<Region[]>([]);
  const barEdge = useRef(0);
  const jobReq = useRequest();
  const regionReq = useRequest();

  useEffect(() => {
    jobReq.send(() => $Api.jobList(), {
      onSuccess: (data) => {
        // The entry for all types goes first, which is what makes index 0 mean no work type
        // filter. The mark is set back with it, since an index belongs to one particular list.
        workTypes.current = [ALL_WORK_TYPES, ...recordsOf<WorkType>(data)];
        markedWorkType.current = 0;
      },
    });
    regionReq.send(() => $Api.getRegion({ level: 1, id: '' }), {
      onSuccess: (data) => {
        provinces.current = recordsOf<Region>(data);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // Both lists are told, the hidden one too, so each holds results for the current filters when
  // its tab is opened.
  const reload = () => {
    EventBus.emit(Events.REFRESH_SEARCH_JOB);
    EventBus.emit(Events.REFRESH_SEARCH_WORKER);
  };

  const onTag = (index: number) => {
    setTags((prev) => tapJobTag(prev, index));
    // The overlay callbacks below change this same object later, when the user has picked
    // something.
    const f = filters.current;
    switch (index) {
      case NEWEST_TAG:
      case NEAREST_TAG:
        // The sort replaces the order alone; work type and region stay as they were.
        f.order = index === NEWEST_TAG ? NEWEST_FIRST : NEAREST_FIRST;
        reload();
        break;
      case WORK_TYPE_TAG:
        WorkTypeFilterOverlay.show(
          barEdge.current,
          workTypes.current,
          markedWorkType.current,
          (row, i) => {
            // Remembered so that the next opening marks this row.
            markedWorkType.current = i;
            // A row without an id sends empty text, which is also the unfiltered value.
            f.job_id = row.id ?? '';
            setTags((prev) => retitleJobTag(prev, WORK_TYPE_TAG, textOf(row.job_name)));
            reload();
          },
        );
        break;
      case REGION_TAG:
        WorkRegionFilterOverlay.show(barEdge.current, provinces.current, (province, city, d) => {
          const applied = applyRegion({ province, city, district: d });
          // No province was picked, so filters, tag and lists all stay as they are.
          if (!applied) {
            return;
          }
          // Writes all three region ids at once. After 3/301/30103, picking province 9 alone gives
          // 9 and two empty values, so no old city remains under a new province.
          Object.assign(f, applied.ids);
          setTags((prev) => retitleJobTag(prev, REGION_TAG, applied.title));
          reload();
        });
        break;
    }
  };

  const switchTab = (index: number) => {
    // Tapping the open tab must not clear the user's filters or reload the lists.
    if (index === activeTab) {
      return;
    }
    setActiveTab(index);
    setTags(initialJobTags());
    // A fresh copy, because onTag writes into this object and would otherwise change the shared
    // defaults. It has to be in place before the events below, which make the lists read it.
    filters.current = { ...NO_JOB_FILTERS };
    markedWorkType.current = 0;
    EventBus.emit(Events.REFRESH_SEARCH_JOB_FILTER);
    EventBus.emit(Events.REFRESH_SEARCH_WORKER_FILTER);
  };

  const tabBar = (
    <View style={styles.tabBar}>
      {['求职', '招聘'].map((title, i) => (
        <DoubleClickButton
          key={title}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: i === activeTab }}
          onPress={() => switchTab(i)}
        >
          <Text style={i === activeTab ? styles.activeTab : styles.tabText}>{title}</Text>
          <View style={[styles.underline, i === activeTab ? null : styles.noUnderline]} />
        </DoubleClickButton>
      ))}
    </View>
  );
  // Reads the ref at call time. Passing the object itself would leave the lists with the old one
  // after switchTab replaces it.
  const filtersOf = () => filters.current;

  return (
    <View style={styles.page}>
      <PageHeader
        title={tabBar}
        backgroundColor={StyleConstants.colorPrimary}
        rightComponent={<Text style={styles.publish}>发布</Text>}
        rightAccessibilityLabel="发布"
        onPressRight={() => CheckLoginFunc(() => PublicRecruitmentOverlay.show())}
      />
      <View
        onLayout={(e) => {
          // The layout is relative to the page view, so y + height is the bar's bottom edge: y 88
          // and height 40 give 128. The overlays get this value when they open.
          const { y, height } = e.nativeEvent.layout;
          barEdge.current = y + height;
        }}
      >
        <JobTagBar tags={tags} onTag={onTag} />
      </View>
      <View style={activeTab === 0 ? styles.flex : styles.hidden}>
        <SearchJobList filtersOf={filtersOf} />
      </View>
      <View style={activeTab === 1 ? styles.flex : styles.hidden}>
        <SearchWorkerList filtersOf={filtersOf} />
      </View>
    </View>
  );
}

/**
 * hidden uses display: 'none' rather than leaving a list out, so both stay mounted, keep their
 * rows and can answer the reload events. noUnderline is transparent for a similar reason: the line
 * keeps its space and the titles do not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { width: TAB_BAR_WIDTH, height: 44, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontSize: 16, color: StyleConstants.colorWhite },
  activeTab: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorWhite },
  underline: { width: 38, height: 2, marginTop: 6, backgroundColor: StyleConstants.colorWhite },
  noUnderline: { backgroundColor: 'transparent' },
  publish: { fontSize: 16, color: StyleConstants.colorWhite, paddingHorizontal: 12 },
});

export default RecruitmentPage;
