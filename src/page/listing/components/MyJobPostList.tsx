/*
 * Shows the user's own job ads, either those seeking work or those offering it. The KINDS table
 * holds what differs between the two kinds in requests and target pages, while the row picks the
 * fields to show by kind. The status of an ad is turned by jobPostLook into a text, a colour and
 * perhaps a button, and that button either takes the ad off the shelf or opens its form for
 * editing. One list ref is shared by the off-shelf hook and the refresh event, so both act on the
 * same list.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants, PageCodes } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import type { EmployAd, RecruitAd } from '../../../common/model/listing';
import type { ApiCall } from '../../../common/net/ApiCall';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { CheckLoginFunc } from '../../../common/utils/CheckLoginFunc';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { RefreshList, type RefreshListHandle } from '../../../common/widgets/RefreshList';
import { Text } from '../../../common/widgets/Text';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { NavigationService } from '../../../navigation/NavigationService';
import { jobPostLook, postWage } from '../myPosts';
import type { MyJobPostParams, RowsPage } from '../types';
import { OwnPostFoot, OwnPostHead, useOffShelf } from './OwnPostParts';

export type JobPostKind = 'employ' | 'recruit';
/**
 * Joins the fields of both ad types so that one row component can read either. The type promises
 * more than a record holds: an ad of one kind need not carry the other's fields, so `kind` has to
 * be checked before they are read.
 */
type JobPost = EmployAd & RecruitAd;

/** The four filter keys go out empty: the own posts are never filtered. */
export const myJobPostParams = (page: number): MyJobPostParams => ({
  page,
  limit: AppConstants.FETCH_ROW,
  job_id: '',
  work_province: '',
  work_city: '',
  work_district: '',
});

/**
 * The calls and pages of each kind. The four entries of a kind belong together: a wrong `form` or
 * `pageType` would open an ad of one kind in a page meant for the other.
 */
const KINDS = {
  employ: {
    request: (page: number) => $Api.getUserEmploy(myJobPostParams(page)),
    // The id may be absent in the model, and the call wants a value, so an empty one is sent in
    // that case.
    off: (id: JobPost['id']) => $Api.offEmploy({ id: id ?? '' }),
    pageType: PageCodes.RecruitmentPageTypeSearchJob,
    form: 'PublicSearchJobPage',
  },
  recruit: {
    request: (page: number) => $Api.getUserRecruit(myJobPostParams(page)),
    off: (id: JobPost['id']) => $Api.offRecruit({ id: id ?? '' }),
    pageType: PageCodes.RecruitmentPageTypeSearchWorker,
    form: 'PublicSearchWorkerPage',
  },
} as const;

function JobPostRow({
  item,
  kind,
  onOffShelf,
}: {
  item: JobPost;
  kind: JobPostKind;
  onOffShelf: () => void;
}) {
  // Computed once per render, so the status line, the reason and the button's action all come from
  // the same look.
  const look = jobPostLook(item.status);
  // Opens the detail with the status shown, as this is the owner's view of the ad.
  const openDetail = () =>
    CheckLoginFunc(() =>
      NavigationService.navigate('RecruitmentDetailPage', {
        pageType: KINDS[kind].pageType,
        id: item.id,
        showStatus: PageCodes.ShowStatus,
      }),
    );
  // Decides by the action and not by the button's title. Editing hands the whole item to the form,
  // so the form starts with the row's data. With no button, or another action, a press does
  // nothing.
  const press = () => {
    if (look.button?.action === 'offShelf') {
      onOffShelf();
    } else if (look.button?.action === 'edit') {
      NavigationService.navigate(KINDS[kind].form, { type: PageCodes.EditSearchJob, data: item });
    }
  };
  // Each kind keeps its wage under its own names: expect_start and expect_end for a job seeker,
  // wage_start and wage_end for an employer. The grey line below splits the same way; an
  // employer's ad with ages 20 and 45 starts with "20-45岁".
  const wage =
    kind === 'employ'
      ? postWage(item.expect_start, item.expect_end)
      : postWage(item.wage_start, item.wage_end);
  return (
    // The bottom line sits beside the pressable part, not in it: a button never holds a button.
    <View style={styles.card} testID={`my-${kind}-post`}>
      <DoubleClickButton onPress={openDetail}>
        <OwnPostHead
          time={`提交时间：${textOf(item.submit_time)}`}
          status={look.statusText}
          color={look.statusColor}
        />
        <View style={styles.titleRow}>
          <Text style={styles.job} numberOfLines={1}>
            {textOf(item.job_name)}
          </Text>
          <Text style={styles.wage}>{wage}</Text>
        </View>
        <Text style={styles.grey} numberOfLines={2}>
          {kind === 'employ'
            ? `期望工作地：${textOf(item.work_location)}`
            : `${textOf(item.age_start)}-${textOf(item.age_end)}岁 | ${textOf(item.education)} | ${textOf(item.work_location)}`}
        </Text>
      </DoubleClickButton>
      <OwnPostFoot
        reason={look.showReason ? `拒绝原因：${textOf(item.refuse_reason)}` : ''}
        button={look.button?.title}
        onPress={press}
      />
    </View>
  );
}

/** The user's own job ads of one kind: pages of ten, reloaded on a pull and after a payment. */
export function MyJobPostList({ kind }: { kind: JobPostKind }) {
  // Null until the list is mounted, which is why the refresh below uses optional access.
  const list = useRef<RefreshListHandle<JobPost>>(null);
  const offShelf = useOffShelf(list);
  const _fetch = usePagedFetch<RowsPage<JobPost>, JobPost>({
    request: KINDS[kind].request as (page: number) => ApiCall<RowsPage<JobPost>>,
    rowsOf: (data) => data?.data,
    onFailure: 'silent',
  });
  // Another screen can raise this event to have the list loaded again; each mounted list listens,
  // whatever its kind.
  useEvent(Events.REFRESH_JOB_WORKER_LIST, () => list.current?.refresh());

  // The off-shelf call is passed as a function, so it is up to the hook when to send it; the row
  // only reports the press.
  return (
    <RefreshList<JobPost>
      ref={list}
      testID={`my-${kind}-posts`}
      style={styles.list}
      onFetch={_fetch}
      renderItem={({ item }) => (
        <JobPostRow
          item={item}
          kind={kind}
          onOffShelf={() => offShelf(() => KINDS[kind].off(item.id))}
        />
      )}
    />
  );
}

/**
 * These two fix the kind and take no props, so they can be used where a bare component is
 * expected.
 */
export const MyEmployList = () => <MyJobPostList kind="employ" />;
export const MyRecruitList = () => <MyJobPostList kind="recruit" />;

/**
 * The card sets its shadow twice: the shadow* values work on iOS, and `elevation` gives the shadow
 * on Android.
 */
const styles = StyleSheet.create({
  list: { width: ScreenUtil.screenW, flex: 1, backgroundColor: StyleConstants.colorF5 },
  card: {
    marginTop: 10,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorWhite,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  job: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  wage: { marginLeft: 10, fontSize: 14, color: StyleConstants.colorE4 },
  grey: { marginTop: 6, fontSize: 13, lineHeight: 18, color: StyleConstants.colorBlack66 },
});
