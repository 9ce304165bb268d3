import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import { EventBus } from '../../common/events/EventBus';
import { IMG_PLACEHOLDER } from '../../common/images/ImageRegistry';
import type { Order, OrderItem } from '../../common/model/order';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { commentItemText } from './commentForm';
import { CommentFields, useCommentForm } from './components/CommentFields';

type Props = StackScreenProps<RootStackParamList, 'PublicCommentPage'>;

/** The comment of an order waiting for one, written on its first line. */
export function PublicCommentPage({ route }: Props) {
  const order = recordOf<Order>(route.params?.item) ?? ({ id: '' } as Order);
  const line = recordsOf<OrderItem>(order.order_items)[0];
  const form = useCommentForm();

  useEffect(() => {
    AliYunUpload.RefreshToken();
  }, []);

  const publishComment = () =>
    form.publish(
      (pictures) =>
        $Api.commentOrder({
          order_id: textOf(order.id),
          comment_item: [commentItemText(order, form.draft, pictures)],
        }),
      (data) => {
        AppToast.success('评价成功');
        EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
        NavigationService.replace('PublicCommentSuccessPage', {
          id: textOf(recordOf<{ id?: unknown }>(data)?.id),
        });
      },
    );

  const pic = textOf(line?.pic);
  return (
    <View style={styles.page} testID="comment-form">
      <PageHeader
        title="订单详情"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="发布"
        onPressRight={publishComment}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.item}>
          <Image source={pic === '' ? IMG_PLACEHOLDER : { uri: pic }} style={styles.picture} />
          <Text style={styles.name} numberOfLines={2}>
            {textOf(line?.item_name)}
          </Text>
        </View>
        <CommentFields form={form} />
      </ScrollView>
    </View>
  );
}

export default PublicCommentPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: StyleConstants.const12,
    marginBottom: 1,
    backgroundColor: StyleConstants.colorWhite,
  },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  name: {
    flex: 1,
    marginLeft: 10,
    fontSize: 14,
    lineHeight: 20,
    color: StyleConstants.colorBlack33,
  },
});
