/*
 * Lets the customer comment on a maintenance order passed in by the route. `useCommentForm` holds
 * the draft and runs the publishing, `CommentScreen` draws it with the car's logo and model, and
 * this page supplies the request and what follows success.
 */
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import type { MaintainOrder } from '../../common/model/maintain';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import type { RootStackParamList } from '../../navigation/routes';
import { maintainEvaluateParams } from './commentForm';
import { CommentScreen, openCommentSuccess, useCommentForm } from './components/CommentFields';

type Props = StackScreenProps<RootStackParamList, 'MaintenancePublicCommentPage'>;

/** The comment of a maintenance order waiting for one. */
export function MaintenancePublicCommentPage({ route }: Props) {
  // Both records may be undefined, hence the optional access below; the form is then still drawn.
  const order = recordOf<MaintainOrder>(route.params?.item);
  const car = recordOf<{ brand_logo?: unknown; model_name?: unknown }>(order?.related_car);
  const form = useCommentForm();

  // `form.publish` hands over the pictures for the request, so they are passed separately from the
  // draft.
  const publishComment = () =>
    form.publish(
      (pictures) =>
        $Api.maintainEvaluate(maintainEvaluateParams(textOf(order?.id), form.draft, pictures)),
      (data) => {
        // Lists and an open detail page listen to different events, so both are sent, before the
        // success page opens.
        EventBus.emit(Events.REFRESH_MAINTAIN_ORDER);
        EventBus.emit(Events.REFRESH_MAINTAIN_ORDER_DETAIL);
        openCommentSuccess(data);
      },
    );

  return (
    <CommentScreen
      form={form}
      picture={textOf(car?.brand_logo)}
      name={textOf(car?.model_name)}
      onPublish={publishComment}
    />
  );
}

export default MaintenancePublicCommentPage;
