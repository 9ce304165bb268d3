import type { ServerId } from '../../common/model/ids';

/** One member of a group purchase. */
export interface GroupMember {
  headimgurl?: string;
  nickname?: string;
  /** When the member started or joined (epoch seconds, or milliseconds). */
  ctime?: number | string;
  /** 1 for the member who started it. */
  is_open?: number | string;
}

declare module '../../common/net/ApiTypes' {
  interface ApiOperationTypes {
    getGroupBuyPeople: Operation<
      { page: number; order_id: ServerId },
      { userList?: GroupMember[] }
    >;
  }
}
