/*
 * Lets the user edit the nickname and sends it to the server together with an empty avatar
 * address. The route's name seeds local state, the input edits that state, and the save button in
 * the title bar submits it. Only a successful save touches AppState and navigates; a refused or
 * failed one leaves the typed text in place.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { ProfileTitleBar } from './components/ProfileTitleBar';
import { refreshUserInfo } from './profile';

/**
 * The placeholder spells out the same limit in words, so both have to change together.
 */
export const NICKNAME_MAX_LEN = 10;

type Props = StackScreenProps<RootStackParamList, 'ChangeNickNamePage'>;

/** "修改昵称": edits the nickname; the profile readers reload whenever the screen closes. */
export function ChangeNickNamePage({ route }: Props) {
  // The passed name is only the starting value; later edits live in the state. Missing params or a
  // missing name give an empty text, which keeps the input controlled.
  const [nickname, setNickname] = useState(route.params?.name ?? '');

  // Nothing runs on mount: refreshUserInfo itself is returned as the cleanup, so it runs at
  // unmount, whether the user saved or just went back.
  useEffect(() => refreshUserInfo, []);

  const saving = useRequest();
  // The text goes as typed; the client encodes it once for the form body.
  const save = () =>
    saving.submit(() => $Api.changeUserInfo({ nickname, headimgurl: '' }), {
      busy: '提交中...',
      // The closure holds the nickname of the render in which save was pressed, so AppState gets
      // the very text that was sent, even if the input changes while the request runs.
      onSuccess: () => {
        AppToast.message('修改成功');
        AppState.nickname = nickname;
        NavigationService.navigate('UserInfoPage');
      },
    });

  return (
    <View style={styles.page}>
      <ProfileTitleBar title="修改昵称" rightTitle="保存" onPressRight={save} />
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
