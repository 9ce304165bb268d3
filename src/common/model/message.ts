/** Whether unread messages wait: true or a non-zero count, as number or text. */
export interface UnreadCount {
  un_read?: unknown;
}

/** Whether the reply's `un_read` marks unread messages: true, or a count above 0. */
export function hasUnreadMessages(data: unknown): boolean {
  const value = (data as UnreadCount | null | undefined)?.un_read;
  if (value === true) {
    return true;
  }
  const count = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isFinite(count) && count > 0;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    unRead: Operation<void, UnreadCount>;
  }
}
