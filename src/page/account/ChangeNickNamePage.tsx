import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SUCCESS } from '../../common/constants/ResultCode';
import { ARROW_LEFT_WHITE_22 } from '../../common/images/CommonElements';
import type { RequestFailure } from '../../common/net/ApiCall';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { StatusBarView } from '../../common/widgets/StatusBarView';
import { Text, TextInput } from '../../common/widgets/Text';
import { TitleBar } from '../../common/widgets/TitleBar';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { refreshUserInfo } from './profile';

export const NICKNAME_MAX_LEN = 10;

type Props = StackScreenProps<RootStackParamList, 'ChangeNickNamePage'>;

/** "修改昵称": edits the nickname; the profile readers reload whenever the screen closes. */
export function ChangeNickNamePage({ route }: Props) {
  const [nickname, setNickname] = useState(route.params?.name ?? '');

  useEffect(() => refreshUserInfo, []);

  const save = () => {
    LoadingToast.showCustom('提交中...');
    // The text goes as typed; the client encodes it once for the form body.
    $Api.changeUserInfo({ nickname, headimgurl: '' }).then(
      (reply) => {
        LoadingToast.hide();
        if (reply.code !== SUCCESS) {
          AppToast.message(reply.msg);
          return;
        }
        AppToast.message('修改成功');
        AppState.nickname = nickname;
        NavigationService.navigate('UserInfoPage');
      },
      (failure: RequestFailure) => {
        // What was typed stays, so the user can save again.
        LoadingToast.hide();
        AppToast.message(failure.message);
      },
    );
  };

  return (
    <View style={styles.page}>
      <StatusBarView
        backgroundColor={StyleConstants.colorPrimary}
        barStyle="light-content"
        translucent={false}
      />
      <TitleBar
        title="修改昵称"
        titleStyle={styles.barTitle}
        style={styles.bar}
        leftComponent={ARROW_LEFT_WHITE_22}
        onPressLeft={() => NavigationService.navigate()}
        rightTitle="保存"
        rightTitleStyle={styles.barRight}
        onPressRight={save}
      />
      <View style={styles.row}>
        <Text style={styles.label}>昵称</Text>
        <TextInput
          testID="nickname-input"
          style={styles.input}
          value={nickname}
          onChangeText={setNickname}
          maxLength={NICKNAME_MAX_LEN}
          placeholder="请输入昵称（最多10个字符）"
          placeholderTextColor={StyleConstants.colorBlack99}
          textAlign="right"
          numberOfLines={1}
          underlineColorAndroid="transparent"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  bar: { backgroundColor: StyleConstants.colorPrimary },
  barTitle: { fontSize: 18, color: StyleConstants.colorWhite },
  barRight: { fontSize: 15, color: StyleConstants.colorWhite },
  row: {
    height: StyleConstants.const50,
    marginTop: StyleConstants.const10,
    paddingHorizontal: StyleConstants.const12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  label: { fontSize: StyleConstants.const15, color: StyleConstants.colorBlack33 },
  input: {
    flex: 1,
    marginLeft: StyleConstants.const12,
    padding: 0,
    fontSize: StyleConstants.const15,
    color: StyleConstants.colorBlack33,
  },
});

export default ChangeNickNamePage;
