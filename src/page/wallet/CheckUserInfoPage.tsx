import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { type IdentityForm, identityProblem } from './bankCard';
import { IdentityBlock } from './components/IdentityBlock';

/** "实名认证": the holder's identity on its own, leading to a first binding. */
export function CheckUserInfoPage() {
  const [form, setForm] = useState<IdentityForm>({ name: '', idNumber: '', front: '', back: '' });
  useEffect(() => {
    AliYunUpload.RefreshToken();
  }, []);

  const next = () => {
    const problem = identityProblem(form);
    if (problem) {
      AppToast.message(problem);
      return;
    }
    // The binding form asks for the identity again; what is passed here is not read there.
    NavigationService.navigate('AddBankCardPage', {
      need_code: false,
      info: {
        cust_name: form.name,
        cust_id_no: form.idNumber,
        id_card_front: form.front,
        id_card_back: form.back,
      },
    });
  };

  return (
    <View style={styles.page}>
      <PageHeader title="实名认证" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.gap} />
        <IdentityBlock value={form} onChange={(part) => setForm((f) => ({ ...f, ...part }))} />
      </ScrollView>
      <DoubleClickButton style={styles.next} onPress={next}>
        <Text style={styles.nextText}>下一步</Text>
      </DoubleClickButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1 },
  gap: { height: 10 },
  next: {
    height: 46,
    margin: StyleConstants.const12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  nextText: { fontSize: 16, color: StyleConstants.colorWhite },
});

export default CheckUserInfoPage;
