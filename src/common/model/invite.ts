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
  [field: string]: unknown;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    /** The poster sends its activity (or the empty text); the share flows send nothing. */
    getInviteCode: Operation<{ activity_id?: string | number }, InviteCodeInfo>;
    /** An empty record, or no id, where the area has no activity. */
    getInviteActivity: Operation<{ ad_code: string }, InviteActivity>;
  }
}
