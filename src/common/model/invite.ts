/** The user's invitation: code, personal share link, avatar and the QR code's centre picture. */
export interface InviteCodeInfo {
  invite_code?: string;
  /** A commodity's link appends "&app_router=" and the commodity id to it. */
  share_url?: string;
  headimgurl?: string;
  icon_url?: string;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    getInviteCode: Operation<void, InviteCodeInfo>;
  }
}
