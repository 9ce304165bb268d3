/** Broadcast event names; the value is what goes over the bus. */
export const Events = {
  NOTICE_REFRESH_ORDER_LIST: 'NOTICE_REFRESH_ORDER_LIST',
  NOTICE_REFRESH_ORDER_DETAIL: 'NOTICE_REFRESH_ORDER_DETAIL',
  NOTICE_REFRESH_SERVICE_ORDER_LIST: 'NOTICE_REFRESH_SERVICE_ORDER_LIST',
  NOTICE_REFRESH_PWD: 'NOTICE_REFRESH_PWD',
  NOTICE_CHECK_PHONE_AUTHORIZATION: 'NOTICE_CHECK_PHONE_AUTHORIZATION',
  NOTICE_REFRESH_SEARCH_LIST: 'NOTICE_REFRESH_SEARCH_LIST',
  NOTICE_REFRESH_GOODS_PROPERTY: 'NOTICE_REFRESH_GOODS_PROPERTY',
  NOTICE_PAUSE_VIDEO: 'NOTICE_PAUSE_VIDEO',
  REFRESH_CLOSE_BTN: 'REFRESH_CLOSE_BTN',
  REFRESH_MSG: 'REFRESH_MSG',
  REFRESH_LOCATION_INFO: 'REFRESH_LOCATION_INFO',
  REFRESH_GOODS_DETAIL: 'REFRESH_GOODS_DETAIL',
  REFRESH_HIDE_GROUP: 'REFRESH_HIDE_GROUP',
  REFRESH_CLOSE_PAY: 'REFRESH_CLOSE_PAY',
  REFRESH_CURRENT_CAR: 'REFRESH_CURRENT_CAR',
  REFRESH_USER_DEFAULT_CAR: 'refresh_user_default_car',
  REFRESH_USER_INFO: 'refresh_user_info',
  REFRESH_USER_CAR: 'refresh_user_car',
  REFRESH_ADD_CAR_INFO: 'refresh_add_car_info',
  SAVE_CAR: 'save_car',
  REFRESH_IMG_URL: 'REFRESH_IMG_URL',
  REFRESH_JOB_WORKER_LIST: 'REFRESH_JOB_WORKER_LIST',
  REFRESH_SEARCH_JOB: 'REFRESH_SEARCH_JOB',
  REFRESH_SEARCH_JOB_FILTER: 'REFRESH_SEARCH_JOB_FILTER',
  REFRESH_SEARCH_WORKER: 'REFRESH_SEARCH_WORKER',
  REFRESH_SEARCH_WORKER_FILTER: 'REFRESH_SEARCH_WORKER_FILTER',
  REFRESH_MAINTAIN_ORDER: 'REFRESH_MAINTAIN_ORDER',
  REFRESH_MAINTAIN_ORDER_DETAIL: 'REFRESH_MAINTAIN_ORDER_DETAIL',
  REFRESH_MAINTAIN_ORDER_SERVICE: 'REFRESH_MAINTAIN_ORDER_SERVICE',
  REFRESH_TICKET_LIST: 'REFRESH_TICKET_LIST',
  REFRESH_USER_BALANCE: 'refresh_user_balance',
  REFRESH_USER_BANK_CARD: 'refresh_user_bank_card',
  REFRESH_ACCOUNT_DETAIL_LIST: 'refresh_account_detail_list',
  REFRESH_MY_INVITE_LIST: 'REFRESH_MY_INVITE_LIST',
  REFRESH_REWARD_LIST: 'REFRESH_REWARD_LIST',
} as const;

/** Events named by a literal where they are used rather than by a constant. */
export const LiteralEvents = {
  CloseArticlePage: 'CloseArticlePage',
  LocationService: 'LocationService',
  refresh_center: 'refresh_center',
} as const;

/**
 * Built from the values of both tables, not their keys: `Events.REFRESH_USER_INFO` contributes
 * 'refresh_user_info', so the upper-case key is not itself an event name. An entry added to either
 * table joins the union without a change here.
 */
export type EventName =
  | (typeof Events)[keyof typeof Events]
  | (typeof LiteralEvents)[keyof typeof LiteralEvents];

/** The four events that carry a payload; every other event carries none. */
export interface EventPayloads {
  NOTICE_REFRESH_GOODS_PROPERTY: { obj: unknown };
  REFRESH_LOCATION_INFO: { city: string };
  /**
   * The keys of this interface must be the strings sent over the bus, hence lower case here
   * although the constant is `REFRESH_ADD_CAR_INFO`. A key spelt like the constant would compile,
   * but `PayloadOf` would then give undefined for the event.
   */
  refresh_add_car_info: Record<string, unknown>;
  refresh_account_detail_list: { start_time: string; end_time: string };
}

/**
 * Looks the event up by its string: 'REFRESH_LOCATION_INFO' gives { city: string }, while
 * 'save_car' has no entry and gives undefined. The conditional distributes over a union, so an E
 * of both gives { city: string } | undefined.
 */
export type PayloadOf<E extends EventName> = E extends keyof EventPayloads
  ? EventPayloads[E]
  : undefined;
