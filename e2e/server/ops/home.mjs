// The message centre's unread mark.

export default {
  // Signed out there is nothing unread; an unknown session is an expired one.
  'V1.index.push.unRead': (_params, { db, ok, session, requireUser }) => {
    const user = session ? requireUser() : undefined;
    const unread = user
      ? db.messages.filter((m) => (m.user_id === user.id || m.user_id === 0) && !m.is_read)
      : [];
    return ok({ un_read: unread.length });
  },
};
