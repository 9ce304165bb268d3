/*
 * Shows a single job ad in full, with its collect star, contact block and, for the ad's owner, a
 * bottom bar to take it down or edit it. The route's page type settles one flag, jobSeeker, which
 * then selects the endpoints, the wage, the contact, the sections and the edit screen. useAdDetail
 * runs the calls handed to it and returns the ad, the star's state and the two actions. Until
 * there is an ad, the page draws its header and the load state alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants, PageCodes } from '../../common/constants/AppConstants';
import { navigationToDestination } from '../../common/device/navigationToDestination';
import { PhoneAccessKind } from '../../common/model/listing';
import { ContactViewComponent } from '../../common/pay/ContactViewComponent';
import { LoadBody } from '../../common/load/FailureView';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { AdOwnerBar, AdTitleRow } from './components/AdDetailParts';
import { AdStatusBanner } from './components/AdStatusBanner';
import { JobDetailSections } from './components/JobDetailSections';
import { OffShelfOverlay } from './components/OffShelfOverlay';
import { UsedCarBanner } from './components/UsedCarBanner';
import {
  isJobSeekerPage,
  type JobAd,
  jobContact,
  jobDetailSections,
  jobDetailTitle,
  jobDetailWage,
  jobOwnerButton,
} from './jobDetail';
import { bannerOf } from './usedCarDetail';
import { useAdDetail } from './useAdDetail';

type Props = StackScreenProps<RootStackParamList, 'RecruitmentDetailPage'>;

/**
 * Worked out once when the module loads, so the value stays the same for as long as the app runs.
 */
const BANNER_HEIGHT = ScreenUtil.scale(283);

/** One job ad: a job seeker's (111) or a store's recruitment ad (any other page type). */
export function RecruitmentDetailPage({ route }: Props) {
  // Route params may carry a number; the requests send text, so 9 goes out as '9'.
  const id = textOf(route.params?.id);
  const pageType = route.params?.pageType;
  const jobSeeker = isJobSeekerPage(pageType);
  // Strict equality: a missing showStatus, or any other value, hides the banner. Lists open the
  // page with 1 and get no banner, while 0 shows it.
  const showBanner = route.params?.showStatus === PageCodes.ShowStatus;
  const { detail, data, isCollect, toggleCollect, takeOffShelf } = useAdDetail<JobAd>({
    // The position is read from AppState when the call is made, not when the page renders, so a
    // reload sends the current coordinates.
    info: () => {
      const params = { id, lon: textOf(AppState.longitude), lat: textOf(AppState.latitude) };
      return jobSeeker ? $Api.employInfo(params) : $Api.recruitInfo(params);
    },
    // collected is the state before the press: true means the ad is starred now, so the call
    // removes it. The two kinds of ad differ in endpoint and in the name of the id field.
    collect: (collected) => {
      if (jobSeeker) {
        const p = { employ_id: id };
        return collected ? $Api.delEmployCollect(p) : $Api.addEmployCollect(p);
      }
      const p = { recruit_id: id };
      return collected ? $Api.delRecruitCollect(p) : $Api.addRecruitCollect(p);
    },
    // Both endpoints take the same { id }, unlike the collect calls above.
    offShelf: () => (jobSeeker ? $Api.offEmploy({ id }) : $Api.offRecruit({ id })),
    quiet: true,
  });

  // Built before the early return because both branches draw it, which keeps the title and the way
  // back in place while loading or after a refusal.
  const header = (
    <PageHeader title={jobDetailTitle(pageType)} backgroundColor={StyleConstants.colorPrimary} />
  );
  // Everything below may rely on data being there. Hooks have to stay above this return, or their
  // number would change between renders.
  if (!data) {
    return (
      <View style={styles.page}>
        {header}
        <LoadBody load={detail} />
      </View>
    );
  }

  // null for visitors, which also removes the bar at the bottom. A missing is_owner counts as 0,
  // so a reply without the field never offers the owner's actions.
  const owner = numberOf(data.is_owner, 0) === 1 ? jobOwnerButton(data.status) : null;
  const pressOwner = () => {
    // A button with neither action does nothing when pressed: with status 2 it reads 审核中 and no
    // screen opens.
    if (owner?.action === 'offShelf') {
      // Nothing is sent yet. takeOffShelf is handed to the overlay, which runs it once the owner
      // confirms.
      OffShelfOverlay.show(takeOffShelf);
    } else if (owner?.action === 'edit') {
      // The whole loaded ad travels along, so the editor can start from its present values. A job
      // seeker's ad and a recruitment ad have separate editors.
      NavigationService.navigate(jobSeeker ? 'PublicSearchJobPage' : 'PublicSearchWorkerPage', {
        type: PageCodes.EditSearchJob,
        data,
      });
    }
  };
  // Decides the number and whether its button shows, from the ad, its kind and the user's role. A
  // service provider (roleType 1) gets the real number straight away, even when it is empty.
  const contact = jobContact(data, jobSeeker, AppState.roleType);

  return (
    <View style={styles.page}>
      {header}
      <ScrollView showsVerticalScrollIndicator={false} testID="job-ad-detail">
        {showBanner ? (
          <AdStatusBanner
            status={data.status}
            refuse_reason={data.refuse_reason}
            listedText="已通过"
          />
        ) : null}
        <UsedCarBanner
          banner={bannerOf(data)}
          height={BANNER_HEIGHT}
          suffix={AppConstants.imageScaleW375H283}
        />
        <AdTitleRow
          name={textOf(data.job_name)}
          nameLines={1}
          price={jobDetailWage(data, jobSeeker)}
          priceColor={StyleConstants.colorFF}
          collected={isCollect}
          onToggleCollect={toggleCollect}
        />
        <View style={styles.separator} />
        <ContactViewComponent
          headimgurl={recordOf<{ headimgurl?: string }>(data.user_info)?.headimgurl}
          nickname={data.real_name}
          sex={data.sex}
          phone={contact.phone}
          showBtn={contact.showBtn}
          checkType={jobSeeker ? PhoneAccessKind.JobSeeker : PhoneAccessKind.Recruitment}
          service_price={data.service_price}
        />
        <JobDetailSections
          sections={jobDetailSections(data, jobSeeker)}
          onPressPosition={
            jobSeeker
              ? undefined
              : () =>
                  navigationToDestination(
                    textOf(data.latitude),
                    textOf(data.longitude),
                    textOf(data.shop_name),
                  )
          }
        />
        <View style={styles.end} />
      </ScrollView>
      {owner ? <AdOwnerBar text={owner.text} onPress={pressOwner} heightX={92} /> : null}
    </View>
  );
}

/**
 * flex: 1 on the page lets the scroll view take the height between header and owner bar, so the
 * bar stays in view while the ad scrolls. end leaves 20 points of space after the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
  end: { height: 20 },
});

export default RecruitmentDetailPage;
