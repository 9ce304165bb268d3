import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants, PageCodes } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { navigationToDestination } from '../../common/device/navigationToDestination';
import { useEvent } from '../../common/events/useEvent';
import { IMG_BLUE_STAR, IMG_GRAY_STAR } from '../../common/images/ImageRegistry';
import { PhoneAccessKind } from '../../common/model/listing';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { ContactViewComponent } from '../../common/pay/ContactViewComponent';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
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

type Props = StackScreenProps<RootStackParamList, 'RecruitmentDetailPage'>;

const BANNER_HEIGHT = ScreenUtil.scale(283);

/** One job ad: a job seeker's (111) or a store's recruitment ad (any other page type). */
export function RecruitmentDetailPage({ route }: Props) {
  const id = textOf(route.params?.id);
  const pageType = route.params?.pageType;
  const jobSeeker = isJobSeekerPage(pageType);
  const showBanner = route.params?.showStatus === PageCodes.ShowStatus;
  const [data, setData] = useState<JobAd | null>(null);
  const [isCollect, setIsCollect] = useState(false);
  const loadReq = useRequest();
  const collectReq = useRequest();
  const offReq = useRequest();

  const _info = () => {
    const params = { id, lon: textOf(AppState.longitude), lat: textOf(AppState.latitude) };
    loadReq.send(() => (jobSeeker ? $Api.employInfo(params) : $Api.recruitInfo(params)), {
      onSuccess: (reply) => {
        const ad = recordOf<JobAd>(reply);
        if (ad) {
          setIsCollect(numberOf(ad.is_collect, 0) === 1);
          setData(ad);
        }
      },
      onFailure: 'silent',
    });
  };

  useEffect(() => {
    _info();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);
  useEvent(Events.NOTICE_CHECK_PHONE_AUTHORIZATION, () => _info());

  const toggleCollect = () => {
    const collected = isCollect;
    collectReq.submit(
      () => {
        if (jobSeeker) {
          const p = { employ_id: id };
          return collected ? $Api.delEmployCollect(p) : $Api.addEmployCollect(p);
        }
        const p = { recruit_id: id };
        return collected ? $Api.delRecruitCollect(p) : $Api.addRecruitCollect(p);
      },
      { onSuccess: () => setIsCollect(!collected), onFailure: 'silent' },
    );
  };

  const _offShelf = () =>
    offReq.submit(() => (jobSeeker ? $Api.offEmploy({ id }) : $Api.offRecruit({ id })), {
      onSuccess: () => {
        AppToast.success('下架成功');
        _info();
      },
      onFailure: 'silent',
    });

  const header = (
    <PageHeader title={jobDetailTitle(pageType)} backgroundColor={StyleConstants.colorPrimary} />
  );
  if (!data) {
    return <View style={styles.page}>{header}</View>;
  }

  const owner = numberOf(data.is_owner, 0) === 1 ? jobOwnerButton(data.status) : null;
  const pressOwner = () => {
    if (owner?.action === 'offShelf') {
      OffShelfOverlay.show(_offShelf);
    } else if (owner?.action === 'edit') {
      NavigationService.navigate(jobSeeker ? 'PublicSearchJobPage' : 'PublicSearchWorkerPage', {
        type: PageCodes.EditSearchJob,
        data,
      });
    }
  };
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
        <View style={styles.titleRow}>
          <View style={styles.flex}>
            <Text style={styles.jobName} numberOfLines={1}>
              {textOf(data.job_name)}
            </Text>
            <Text style={styles.price}>{jobDetailWage(data, jobSeeker)}</Text>
          </View>
          <DoubleClickButton style={styles.collect} onPress={toggleCollect}>
            <Image source={isCollect ? IMG_BLUE_STAR : IMG_GRAY_STAR} style={styles.star} />
            <Text style={styles.collectText}>{isCollect ? '已收藏' : '收藏'}</Text>
          </DoubleClickButton>
        </View>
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
      {owner ? (
        <View style={[styles.ownerBar, ScreenUtil.isIphoneX() ? styles.ownerBarX : null]}>
          <DoubleClickButton style={styles.ownerButton} onPress={pressOwner}>
            <Text style={styles.ownerText}>{owner.text}</Text>
          </DoubleClickButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  flex: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  jobName: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  price: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorFF, marginTop: 8 },
  collect: { alignItems: 'center', marginLeft: 12 },
  star: { width: 20, height: 20 },
  collectText: { fontSize: 12, color: StyleConstants.colorBlack99, marginTop: 4 },
  end: { height: 20 },
  ownerBar: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorE6,
  },
  ownerBarX: { height: 92, paddingBottom: 32 },
  ownerButton: {
    width: StyleConstants.btnWidth,
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  ownerText: { fontSize: 16, color: StyleConstants.colorWhite },
});

export default RecruitmentDetailPage;
