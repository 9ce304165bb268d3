/*
 * Binds the shared comment form to the first line of an order. The form holds the draft and runs
 * the publishing; this page supplies the request, built once the pictures are ready, and the steps
 * after a success.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { Order, OrderItem } from '../../common/model/order';
import { AppToast } from '../../common/overlays/AppToast';
import { recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import type { RootStackParamList } from '../../navigation/routes';
import { commentItemText } from './commentForm';
import { CommentScreen, openCommentSuccess, useCommentForm } from './components/CommentFields';

type Props = StackScreenProps<RootStackParamList, 'PublicCommentPage'>;

/** The comment of an order waiting for one, written on its first line. */
export function PublicCommentPage({ route }: Props) {
  // Without a usable item the page works with an empty id, so the reads below need no check.
  const order = recordOf<Order>(route.params?.item) ?? ({ id: '' } as Order);
  // Undefined when the order has no lines, hence the line?. further down.
  const line = recordsOf<OrderItem>(order.order_items)[0];
  const form = useCommentForm();

  const publishComment = () =>
    form.publish(
      (pictures) =>
        $Api.commentOrder({
          order_id: textOf(order.id),
          comment_item: [commentItemText(order, form.draft, pictures)],
        }),
      (data) => {
        // The refresh goes out before the success page replaces this one.
        AppToast.success('评价成功');
        EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
        openCommentSuccess(data);
      },
    );

  return (
    <CommentScreen
      form={form}
      picture={textOf(line?.pic)}
      name={textOf(line?.item_name)}
      onPublish={publishComment}
      testID="comment-form"
    />
  );
}

export default PublicCommentPage;
