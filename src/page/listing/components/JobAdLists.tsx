/*
 * Provides the two paged job-ad lists, one of seekers and one of recruiting shops. `RefreshList`
 * asks the paged fetcher for a page, which reads the current filters, calls the API and hands back
 * rows and total. Events from elsewhere refresh a list through its ref, and a tapped row opens the
 * shared detail page after the login check. Both lists follow the same pattern and differ in API
 * call, events, row and page type.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PageCodes } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import type { CountPage, EmployAd, RecruitAd } from '../../../common/model/listing';
import { CheckLoginFunc } from '../../../common/utils/CheckLoginFunc';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList, type RefreshListHandle } from '../../../common/widgets/RefreshList';
import { NavigationService } from '../../../navigation/NavigationService';
import { type JobFilters, jobListParams } from '../jobAds';
import { EmployRow, RecruitRow } from './JobAdRows';

/**
 * The filters come as a function, so a list needs no new props for a changed filter to count; it
 * does need a refresh to fetch with it.
 */
export interface JobListProps {
  /** The screen's sort and filters at the moment a page is asked for. */
  filtersOf: () => JobFilters;
}

/**
 * The navigation is handed to `CheckLoginFunc` as a callback and not run here, so that function
 * decides whether and when the detail opens.
 */
const openDetail = (pageType: number, id: unknown) =>
  CheckLoginFunc(() =>
    NavigationService.navigate('RecruitmentDetailPage', {
      pageType,
      id,
      showStatus: PageCodes.HideStatus,
    }),
  );

/** The job seekers' ads (tab 求职), paged by count. */
export function SearchJobList({ filtersOf }: JobListProps) {
  // Null until the list has mounted, hence the `?.` in the event handlers: an event arriving
  // earlier does nothing.
  const list = useRef<RefreshListHandle<EmployAd>>(null);
  const _employList = usePagedFetch<CountPage<EmployAd>, EmployAd>({
    // `filtersOf()` is called inside the request, so each page uses the filters of that moment.
    // Reading it outside would tie the request to the filters of a render.
    request: (page) => $Api.employList(jobListParams(page, filtersOf())),
    // The rows sit one level down, in the `data` field of the page object; `?.` lets an absent
    // payload yield undefined instead of throwing.
    rowsOf: (data) => data?.data,
    totalOf: (data) => data?.total,
    onFailure: 'silent',
  });
  useEvent(Events.REFRESH_SEARCH_JOB, () => list.current?.refresh());
  // The filter event does the same as the plain one. A changed filter has to be in place before
  // this is sent, since the refresh reads it through `filtersOf`.
  useEvent(Events.REFRESH_SEARCH_JOB_FILTER, () => list.current?.refresh());
  return (
    <RefreshList<EmployAd>
      ref={list}
      testID="search-job-list"
      onFetch={_employList}
      renderItem={({ item }) => (
        <EmployRow
          item={item}
          onPress={() => openDetail(PageCodes.RecruitmentPageTypeSearchJob, item.id)}
        />
      )}
      contentContainerStyle={styles.rows}
    />
  );
}

/** The stores' recruitment ads (tab 招聘), paged by count. */
export function SearchWorkerList({ filtersOf }: JobListProps) {
  const list = useRef<RefreshListHandle<RecruitAd>>(null);
  const _recruitList = usePagedFetch<CountPage<RecruitAd>, RecruitAd>({
    // Shares `jobListParams` with the seekers' list, so a change to those parameters affects both
    // requests.
    request: (page) => $Api.recruitList(jobListParams(page, filtersOf())),
    rowsOf: (data) => data?.data,
    totalOf: (data) => data?.total,
    onFailure: 'silent',
  });
  useEvent(Events.REFRESH_SEARCH_WORKER, () => list.current?.refresh());
  // These event names differ from the seekers' ones, so either list can be refreshed without the
  // other.
  useEvent(Events.REFRESH_SEARCH_WORKER_FILTER, () => list.current?.refresh());
  return (
    <RefreshList<RecruitAd>
      ref={list}
      testID="search-worker-list"
      onFetch={_recruitList}
      renderItem={({ item }) => (
        <RecruitRow
          item={item}
          onPress={() => openDetail(PageCodes.RecruitmentPageTypeSearchWorker, item.id)}
        />
      )}
      contentContainerStyle={styles.rows}
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 10 },
});
