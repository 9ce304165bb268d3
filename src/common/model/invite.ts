/** The user's invitation: code, personal share link, avatar and the QR code's centre picture. */
export interface InviteCodeInfo {
  invite_code?: string;
  /** A commodity's link appends "&app_router=" and the commodity id to it. */
  share_url?: string;
  headimgurl?: string;
  icon_url?: string;
}

/** The invite-friends activity of an area; the home tab reads only its `id`. */
export interface InviteActivity {
  id?: string | number;
  /** 0: the activity has ended; any other value: it runs. */
  status?: number;
  /** Epoch seconds; `end_time` drives the countdown. */
  start_time?: number | string;
  end_time?: number | string;
  gift_cover?: string;
  gift_name?: string;
  gift_desc?: string;
  gift_price?: number | string;
  /** The user holds an award of this activity that can be claimed. */
  has_award?: unknown;
  /** The user has claimed an award of this activity. */
  had_picked?: unknown;
  /** The invitation target. */
  user_limit?: number | string;
  activity_desc?: string;
  activity_contact?: string;
  [field: string]: unknown;
}

/** One award of the user; the whole row is handed to its detail. */
export interface AwardRecord {
  id?: number | string;
  activity_id?: number | string;
  /** 0 to be claimed, 1 claimed, 2 expired. */
  status?: number;
  /** A claimed award: 0 not yet shipped, 1 shipped. */
  is_sent?: number;
  /** Epoch seconds. */
  pick_deadline?: number | string;
  pick_time?: number | string;
  pick_account?: string;
  consignee_name?: string;
  consignee_mobile?: string;
  receiving_address?: string;
  delivery_company?: string;
  delivery_number?: string;
  delivery_desc?: string;
  create_time?: number | string;
  gift_cover?: string;
  gift_name?: string;
  gift_desc?: string;
  gift_price?: number | string;
}

/** A page object of the activity lists: its rows in `data`. */
export interface InvitePage<T> {
  data?: T[];
  /** The invitation list only: invitations under way and successful ones. */
  wait_count?: number | string;
  success_count?: number | string;
}

/** A person on the activity's lists. */
export interface ActivityUser {
  headimgurl?: string;
  nickname?: string;
}

export interface ActivityInvitation {
  related_invited_user?: ActivityUser;
  create_time?: number | string;
  /** 1 registered, 0 not yet activated. */
  status?: number;
}

export interface InviteRankEntry {
  related_user?: ActivityUser;
  success_count?: number | string;
}

export interface ActivityAwardEntry {
  related_user?: ActivityUser;
  create_time?: number | string;
}

type ActivityPageQuery = { page: number; limit: number; activity_id: string | number };

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    /** The poster sends its activity (or the empty text); the share flows send nothing. */
    getInviteCode: Operation<{ activity_id?: string | number }, InviteCodeInfo>;
    /** An empty record, or no id, where the area has no activity. */
    getInviteActivity: Operation<{ ad_code: string }, InviteActivity>;
    getInviteActivityInfo: Operation<{ activity_id: string | number }, InviteActivity>;
    activityInviteList: Operation<ActivityPageQuery, InvitePage<ActivityInvitation>>;
    inviteRank: Operation<ActivityPageQuery, InvitePage<InviteRankEntry>>;
    activityAwardList: Operation<ActivityPageQuery, InvitePage<ActivityAwardEntry>>;
    userAwardList: Operation<
      { page: number; limit: number; status: number },
      InvitePage<AwardRecord>
    >;
    /** The activity screen knows no award: it sends "" and the server picks the award. */
    pickAward: Operation<{ address_id: string | number; award_id: string | number }, unknown>;
  }
}
