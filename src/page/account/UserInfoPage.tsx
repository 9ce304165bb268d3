/*
 * Shows the signed-in user's profile and saves changes of sex and of the push setting. A load
 * copies the server's record into local state, which the rows read; `load.record` itself only
 * decides between the rows and the loading or failure body. A save that succeeds calls
 * `refreshUserInfo`, and the refresh event makes this page load again, so the new values come back
 * from the server. Avatar and nickname are not edited here: their rows lead to other screens.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { IMG_PERSON_HEADER } from '../../common/images/ImageRegistry';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppActionSheet } from '../../common/overlays/AppActionSheet';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { textOf } from '../../common/utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { ArrowRow } from './components/ArrowRow';
import type { UserInfo, UserInfoChange } from '../../common/model/user';
import { NO_SEX_TEXT, SEX_CHOICES, ablePushOn, refreshUserInfo, sexText } from './profile';

const PUSH_NOTE =
  '关闭开关将停止收集搜索记录、浏览记录等信息帮您筛选您更感兴趣的内容并将随机为您提供浏览内容';

/**
 * The display copy of the record. `sex` may be a number or a string because it is kept as the
 * server sent it, and the push switch sends it back in that form.
 */
interface Shown {
  mobile: string;
  nickname: string;
  headimgurl: string;
  sex: number | string;
}

/** "个人资料": the push switch, avatar, nickname, sex and mobile number of the signed-in user. */
export function UserInfoPage() {
  // Blank until the first load. The rows stay hidden while `load.record` is undefined, because
  // each save sends `user.nickname` along and would otherwise send an empty one.
  const [user, setUser] = useState<Shown>({ mobile: '', nickname: '', headimgurl: '', sex: '' });
  // Kept apart from `user` so the switch can move before the server has answered.
  const [ablePush, setAblePush] = useState(false);
  const saving = useRequest();
  // Silent either way; a failed reload keeps what is shown, a failed first load has nothing to
  // show but the failure.
  const load = useLoad<UserInfo>({
    request: () => $Api.getUserInfo(),
    onRefusal: 'silent',
    refreshOn: Events.REFRESH_USER_INFO,
    // Runs for the first load and for later refreshes, so the server's values replace local ones,
    // including a switch position that was set ahead of its reply. A null or missing sex becomes
    // '' and shows the prompt; 0 is kept, since `??` replaces only null and undefined.
    onLoaded: (data) => {
      setUser({
        mobile: textOf(data.mobile),
        nickname: textOf(data.nickname),
        headimgurl: textOf(data.headimgurl),
        sex: data.sex ?? '',
      });
      setAblePush(ablePushOn(data.able_push));
    },
    onFailure: 'silent',
  });

  // Refused: the server's message; failed in transport: "请求失败". Nothing is rolled back.
  const _changeUserInfo = (params: UserInfoChange, onSuccess?: () => void) =>
    saving.send(() => $Api.changeUserInfo(params), { onSuccess: () => onSuccess?.() });

  // The row is not updated locally: the chosen sex appears once the reload after a successful save
  // has arrived. After a refusal the old text therefore simply stays.
  const chooseSex = () => {
    AppActionSheet.show(
      SEX_CHOICES.map((choice) => ({
        title: choice.title,
        // The nickname is the one held when the sheet was opened. Choosing "女" for the nickname
        // "车主小王" sends { nickname: '车主小王', sex: 1 }.
        onPress: () =>
          _changeUserInfo({ nickname: user.nickname, sex: choice.value }, refreshUserInfo),
      })),
      { title: '取消' },
    );
  };

  // The state is set before sending because `Switch` is controlled: without a new `value` it would
  // jump back under the user's finger. Switching off with sex 2 loaded sends sex 2 and able_push
  // '0'; the boolean travels as the text '1' or '0'.
  const switchPush = (on: boolean) => {
    setAblePush(on);
    _changeUserInfo(
      { nickname: user.nickname, sex: user.sex, able_push: on ? '1' : '0' },
      refreshUserInfo,
    );
  };

  // Computed once because it serves twice: as the row's text, and to pick the placeholder style
  // when it equals the prompt.
  const shownSex = sexText(user.sex);
  return (
    <View style={styles.page}>
      <PageHeader title="个人资料" backgroundColor={StyleConstants.colorPrimary} />
      {load.record === undefined ? (
        <LoadBody load={load} />
      ) : (
        <ScrollView>
          <View style={styles.pushBlock}>
            <View style={styles.pushRow}>
              <Text style={styles.title}>个性化推送</Text>
              <Switch
                testID="push-switch"
                value={ablePush}
                onValueChange={switchPush}
                thumbColor={StyleConstants.colorWhite}
                trackColor={{ true: StyleConstants.colorPrimary, false: StyleConstants.colorE6 }}
              />
            </View>
            <Text style={styles.note}>{PUSH_NOTE}</Text>
          </View>
          <ArrowRow
            title="头像"
            height={ScreenUtil.scaleSize(80)}
            onPress={() => NavigationService.navigate('MyAvatarPage')}
            right={
              <Image
                testID="avatar"
                source={user.headimgurl ? { uri: user.headimgurl } : IMG_PERSON_HEADER}
                style={styles.avatar}
              />
            }
          />
          <ArrowRow
            title="昵称"
            right={user.nickname}
            onPress={() =>
              NavigationService.navigate('ChangeNickNamePage', { name: user.nickname })
            }
          />
          <ArrowRow
            title="性别"
            right={
              <Text style={shownSex === NO_SEX_TEXT ? styles.placeholder : styles.value}>
                {shownSex}
              </Text>
            }
            onPress={chooseSex}
          />
          <ArrowRow title="手机号" right={user.mobile} showArrow={false} line={false} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Scaled once at import. Half of the same value is the corner radius, which makes the square image
 * a circle, so size and radius must change together.
 */
const AVATAR = ScreenUtil.scaleSize(60);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  pushBlock: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: StyleConstants.const12,
    paddingBottom: StyleConstants.const12,
    marginBottom: StyleConstants.const10,
  },
  pushRow: {
    height: StyleConstants.const50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: StyleConstants.const15, color: StyleConstants.colorBlack33 },
  note: { fontSize: 12, lineHeight: 18, color: StyleConstants.colorBlack99 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  value: { fontSize: StyleConstants.const14, color: StyleConstants.colorBlack66 },
  placeholder: { fontSize: StyleConstants.const14, color: StyleConstants.colorBlack99 },
});

export default UserInfoPage;
