import React from 'react';
import { Events } from '../../common/constants/Events';
import { TabPlaceholder } from '../../main/TabPlaceholder';

/** The order tab "订单": its lists reload whenever the tab is pressed. */
export function OrderPage() {
  return <TabPlaceholder title="订单" reloadOn={Events.NOTICE_REFRESH_ORDER_LIST} />;
}

export default OrderPage;
