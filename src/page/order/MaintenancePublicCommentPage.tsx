import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import { EventBus } from '../../common/events/EventBus';
import { IMG_PLACEHOLDER } from '../../common/images/ImageRegistry';
import type { MaintainOrder } from '../../common/model/maintain';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { maintainEvaluateParams } from './commentForm';
import { CommentFields, useCommentForm } from './components/CommentFields';

type Props = StackScreenProps<RootStackParamList, 'MaintenancePublicCommentPage'>;

/** The comment of a maintenance order waiting for one. */
export function MaintenancePublicCommentPage({ route }: Props) {
  const order = recordOf<MaintainOrder>(route.params?.item);
  const car = recordOf<{ brand_logo?: unknown; model_name?: unknown }>(order?.related_car);
  const form = useCommentForm();

  useEffect(() => {
    AliYunUpload.RefreshToken();
  }, []);

  const publishComment = () =>
    form.publish(
      (pictures) =>
        $Api.maintainEvaluate(maintainEvaluateParams(textOf(order?.id), form.draft, pictures)),
      (data) => {
        EventBus.emit(Events.REFRESH_MAINTAIN_ORDER);
        EventBus.emit(Events.REFRESH_MAINTAIN_ORDER_DETAIL);
        NavigationService.replace('PublicCommentSuccessPage', {
          id: textOf(recordOf<{ id?: unknown }>(data)?.id),
        });
      },
    );

  const logo = textOf(car?.brand_logo);
  return (
    <View style={styles.page}>
      <PageHeader
        title="订单详情"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="发布"
        onPressRight={publishComment}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.car}>
          <Image source={logo === '' ? IMG_PLACEHOLDER : { uri: logo }} style={styles.logo} />
          <Text style={styles.model} numberOfLines={2}>
            {textOf(car?.model_name)}
          </Text>
        </View>
        <CommentFields form={form} />
      </ScrollView>
    </View>
  );
}

export default MaintenancePublicCommentPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  car: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: StyleConstants.const12,
    marginBottom: 1,
    backgroundColor: StyleConstants.colorWhite,
  },
  logo: { width: 60, height: 60, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  model: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    lineHeight: 20,
    color: StyleConstants.colorBlack33,
  },
});
