/** Result codes of server replies. Only SUCCESS is tested by callers; the rest are named for completeness. */
export const SUCCESS = 0;
export const NETWORK_ERROR = -1;
export const NETWORK_TIMEOUT = 408;
export const NETWORK_JSON_EXCEPTION = 666;

/** Reply codes that the client or its callers act on besides SUCCESS. */
export const ReplyCode = {
  SUCCESS,
  SESSION_EXPIRED: 101,
  NO_DEFAULT_CAR: 102,
  PUBLISHED_WITHOUT_PAYMENT: 100004,
  OUT_OF_SERVICE_RANGE: 10002,
  COMMODITY_REFUSED: 1,
} as const;
