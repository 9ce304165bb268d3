// Invitations: the user's invite code and the share link of the invite poster.

export const SHARE_BASE = 'https://m.velvane.example/invite';

export default {
  'V1.user.user.getInviteCode': ({ activity_id: activityId = '' }, { ok, requireUser }) => {
    const user = requireUser();
    const query = new URLSearchParams({ code: user.invite_code });
    if (activityId) {
      query.set('activity_id', activityId);
    }
    return ok({ invite_code: user.invite_code, share_url: `${SHARE_BASE}?${query}` });
  },
};
