// The merchant application of the signed-in user.

export default {
  // Signed out there is no application; an unknown session is an expired one.
  'V1.user.user.settleApplyInfo': (_params, { db, ok, session, requireUser }) => {
    const user = session ? requireUser() : undefined;
    const application = user && db.merchantApplications.find((a) => a.user_id === user.id);
    return ok(application ?? null);
  },
};
