/** Whether unread messages wait: true or a non-zero count, as number or text. */
export interface UnreadCount {
  un_read?: unknown;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    unRead: Operation<void, UnreadCount>;
  }
}
