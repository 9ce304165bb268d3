// Invitations, and the user and agent wallets: income, withdrawal accounts, withdrawals with
// their records, and the movements of both wallets (`fixtures/wallet.json`).
//
// A withdrawal takes the MD5 of the withdrawal password (`246810` for 阿梅 and 老陈), leaves the
// amount off the balance at once, and shows as "under review" in the records and as a movement.

export const SHARE_BASE = 'https://m.velvane.example/invite';

const DIGEST = /^[0-9a-f]{32}$/i;
/**
 * Lets '12', '12.' and '12.50' through; zero passes too and is caught by a later check in
 * `withdrawFrom`.
 */
const PLAIN_AMOUNT = /^\d+(\.\d{0,2})?$/;
/**
 * Stands in as a whole for a user without an income entry; it does not fill single gaps in an
 * existing one.
 */
const ZERO_INCOME = { day: '0.00', month: '0.00', year: '0.00', all: '0.00' };

/**
 * Amounts are added and compared as whole cents, because decimal fractions are not exact in
 * binary. Rounding is needed: 19.99 * 100 gives slightly less than 1999. The sign is kept.
 */
const cents = (value) => Math.round(Number(value) * 100);
/**
 * The way back from cents to the stored text, with two decimals: 6950 becomes '69.50' and -50
 * becomes '-0.50'.
 */
const yuan = (c) => (c / 100).toFixed(2);
const pad2 = (n) => String(n).padStart(2, '0');

/** The stand-in's clock written as the server writes times, in China's time zone. */
function chinaTime(date = new Date()) {
  // The shifted date is read with UTC getters, so the result does not depend on the zone of the
  // machine.
  const d = new Date(date.getTime() + 8 * 3600 * 1000);
  return (
    `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ` +
    `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`
  );
}

/** A movement's time as epoch seconds; its text is China time. */
const secondsOf = (ctime) => Date.parse(`${ctime.replace(' ', 'T')}+08:00`) / 1000;

/** Movements of one user in a tab and a day range, newest first, with their sum. */
function movementPage(rows, userId, { start_time: start = '0', end_time: end = '0', type }, tabs) {
  const from = Number(start) || 0;
  const to = Number(end) || 0;
  // `tabs` comes from the caller because the two wallets number their tabs differently; a missing
  // or unknown tab shows everything.
  const kind = tabs[String(type ?? '')] ?? 'all';
  // The range is left out when both ends are 0, and otherwise includes both ends. Zero amounts
  // count as income. `filter` copies, so the sort does not disturb the stored list; movements of
  // the same second go by higher id first.
  const chosen = rows
    .filter((m) => m.user_id === userId)
    .filter((m) => kind === 'all' || (kind === 'in' ? cents(m.amount) >= 0 : cents(m.amount) < 0))
    .filter(
      (m) => (from === 0 && to === 0) || (secondsOf(m.ctime) >= from && secondsOf(m.ctime) <= to),
    )
    .sort((a, b) => secondsOf(b.ctime) - secondsOf(a.ctime) || b.id - a.id);
  // Adds up the whole selection, before the caller cuts it into pages. Amounts are signed, so
  // 100.00 and -30.50 make '69.50'.
  const sum = chosen.reduce((total, m) => total + cents(m.amount), 0);
  return { chosen, sum_amount: yuan(sum) };
}

/**
 * Takes the names of one wallet and returns the mapper for its rows. A `change_type` beyond the
 * list gets an empty name.
 */
const listRow = (names) => (m) => ({
  id: m.id,
  change_type: m.change_type,
  change_name: names[m.change_type] ?? '',
  amount: m.amount,
  ctime: m.ctime,
});

/**
 * The minus sign is dropped here, so '-20.00' shows as '20.00' and the direction has to be read
 * from `change_type`. Fields the movement lacks become empty strings.
 */
const detail = (m) => ({
  amount: m.amount.replace(/^-/, ''),
  change_type: m.change_type,
  ctime: m.ctime,
  belongsTo: m.belongsTo ?? '',
  item_name: m.item_name ?? '',
  order_amount: m.order_amount ?? '',
  pay_type: m.pay_type ?? '',
  pay_code: m.pay_code ?? '',
  bank: '',
  remark: m.remark ?? '',
});

/**
 * The position is the `change_type`: `withdrawFrom` writes 10, and `COMMISSION_TYPES` holds 6 to
 * 8. Inserting a name in the middle would shift the meaning of stored movements.
 */
const WALLET_NAMES = [
  '未知类型',
  '充值',
  '购买商品',
  '退款',
  '后台加款',
  '后台减款',
  '邀请分润',
  '推荐分润',
  '三级分佣',
  '门店收益',
  '余额提现',
];
/**
 * Numbered apart from the user wallet: a withdrawal is 5 here and 10 there, so rows must be named
 * with the list of their own wallet.
 */
const AGENT_NAMES = [
  '未知类型',
  '二手车收费',
  '求职收费',
  '招聘收费',
  '订单收费',
  '收益提现',
  '后台加款',
  '后台减款',
];

/** A withdrawal of either wallet, checked as the server checks it. */
function withdrawFrom(wallet, params, ctx) {
  // Every check comes before the first write, so a refusal leaves the balance, the withdrawals and
  // the movements as they were.
  const { db, ok, fail, requireUser, nextId } = ctx;
  const user = requireUser();
  const { amount, cash_password: digest, cash_type: cashType } = params;
  // `setCashPwd` in verification.mjs sets both the flag and the digest; a user with only one of
  // them is refused as having no password.
  if (user.cash_pwd !== 1 || !user.auth.cash_password_md5) {
    return fail('请先设置提现密码');
  }
  if (
    !DIGEST.test(String(digest ?? '')) ||
    String(digest).toLowerCase() !== user.auth.cash_password_md5
  ) {
    return fail('提现密码错误');
  }
  // Digits with at most two decimals: "1e2", "0x10", " 50" or "1.005" are no amounts of money.
  if (!PLAIN_AMOUNT.test(String(amount ?? ''))) {
    return fail('提现金额格式有误');
  }
  const want = cents(amount);
  // The pattern above still admits '0' and '0.00', and a digit string long enough to turn into
  // Infinity.
  if (!Number.isFinite(want) || want <= 0) {
    return fail('提现金额必须大于0');
  }
  const type = Number(cashType);
  // Type 1 needs an Alipay account and type 2 a bound WeChat. The final `true` refuses every other
  // type, including one that is not a number.
  if (type === 1 ? !user.ali_account : type === 2 ? user.bind_wechat !== 1 : true) {
    return fail('请先绑定提现账号');
  }
  const agent = wallet === 'delegateWallet';
  const images = String(params.invoice_images ?? '');
  // Only the agent wallet asks for invoice pictures, and only its withdrawals store them.
  if (agent && images === '') {
    return fail('请上传发票图片');
  }
  const field = agent ? 'agent_balance' : 'balance';
  // A user without the field counts as having nothing. Withdrawing exactly the whole balance is
  // allowed and leaves '0.00'.
  const have = cents(user[field] ?? '0');
  if (want > have) {
    return fail('可提现余额不足');
  }
  // With '100.00' in the wallet and '30.5' asked, 10000 - 3050 cents is written back as '69.50'.
  user[field] = yuan(have - want);
  // Taken once, so the withdrawal and its movement carry the same time.
  const ctime = chinaTime();
  // Added at the front because `withdrawLog` does not sort and shows the stored order. `wallet` is
  // the key by which that log tells the two wallets apart.
  db.wallet.withdrawals.unshift({
    id: nextId(db.wallet.withdrawals),
    user_id: user.id,
    wallet,
    cash_type: type,
    amount: yuan(want),
    ctime,
    status: 0,
    refuse_reason: '',
    ...(agent ? { invoice_images: images } : {}),
  });
  const movements = agent ? db.wallet.agentMovements : db.wallet.movements;
  // The id is drawn over both movement lists together, so the two wallets do not share ids. The
  // amount is stored negative, which puts it in the outgoing tab and takes it off the sum. The
  // payment code is TX followed by the fourteen digits of the time.
  movements.unshift({
    id: nextId([...db.wallet.movements, ...db.wallet.agentMovements]),
    user_id: user.id,
    change_type: agent ? 5 : 10,
    amount: `-${yuan(want)}`,
    ctime,
    pay_type: type === 1 ? 'alipay' : 'wxpay',
    pay_code: `TX${ctime.replace(/\D/g, '')}`,
    remark: type === 1 ? '提现到支付宝' : '提现到微信',
  });
  return ok(null, '提现申请已提交');
}

function withdrawLog(wallet) {
  // The wallet name is compared as it is, so it has to be the same string that the matching
  // `withdraw` handler passes to `withdrawFrom`.
  return (_params, { db, ok, requireUser, paginate }) => {
    const user = requireUser();
    const rows = db.wallet.withdrawals.filter((w) => w.user_id === user.id && w.wallet === wallet);
    return ok({ data: paginate(rows) });
  };
}

/** The picture in the middle of the invite poster's QR code. */
export const INVITE_ICON = '/fixtures-img/invite-logo.svg';

function getInviteCode({ activity_id: activityId = '' }, { ok, requireUser }) {
  const user = requireUser();
  // `URLSearchParams` escapes the values. Without an activity the link carries only `code`; with
  // activity 3 it ends in `&activity_id=3`.
  const query = new URLSearchParams({ code: user.invite_code });
  if (activityId) {
    query.set('activity_id', activityId);
  }
  return ok({
    invite_code: user.invite_code,
    share_url: `${SHARE_BASE}?${query}`,
    icon_url: INVITE_ICON,
    headimgurl: user.headimgurl ?? '',
  });
}

/** Coins of the app store's products, by product identifier. */
const RECHARGE_PRODUCTS = {
  20210513001: 1,
  20210513002: 6,
  20210513003: 12,
  20210513004: 68,
  20210513005: 108,
  20210513006: 218,
};

/**
 * Credits an in-app purchase once: the receipt names its product (the stand-in purchase writes
 * the product identifier into it); a receipt seen before is refused and credits nothing.
 */
function payRechargeOrder({ receipt = '' }, { db, ok, fail, requireUser }) {
  const user = requireUser();
  const text = String(receipt);
  // Finds the identifier anywhere in the receipt and takes the first one. No match gives undefined
  // instead of an error.
  const product = /20210513\d{3}/.exec(text)?.[0];
  const coins = product ? RECHARGE_PRODUCTS[product] : undefined;
  // Covers both a receipt without an identifier and one whose identifier is not in the table.
  if (!coins) {
    return fail('充值凭证无效');
  }
  db.rechargeReceipts ??= [];
  // Looks through the receipts of all users, so one receipt cannot be credited to a second
  // account. The whole text is compared, so the same product can be bought again with a different
  // receipt.
  if (db.rechargeReceipts.some((r) => r.receipt === text)) {
    return fail('该充值凭证已使用');
  }
  db.rechargeReceipts.push({ receipt: text, user_id: user.id, product, coins });
  // Coins are whole units, hence the factor 100: '1.50' and 6 coins make 150 + 600 cents, stored
  // as '7.50'.
  user.platform_coin = yuan(cents(user.platform_coin ?? '0') + coins * 100);
  return ok(null, '充值成功');
}

/** Everyone the invitations know: the seeded users and the members who never sign in here. */
function people(db) {
  return [...db.users, ...db.invites.members];
}

/**
 * Maps a person's id to the id of whoever invited them, or to undefined when there is no entry.
 */
const inviterOf = (db, id) => db.invites.inviters[String(id)];

/** Commissions come from the user's movements that name the subordinate. */
const COMMISSION_TYPES = new Set([6, 7, 8]);
/**
 * A movement names the subordinate by nickname and not by id, so it is found only while
 * `belongsTo` equals the present nickname.
 */
function commissions(db, user, child) {
  return db.wallet.movements
    .filter((m) => m.user_id === user.id && COMMISSION_TYPES.has(m.change_type))
    .filter((m) => m.belongsTo === child.nickname)
    .sort((a, b) => secondsOf(b.ctime) - secondsOf(a.ctime));
}

function getChildInfo(_params, { db, ok, requireUser }) {
  const user = requireUser();
  const parent = people(db).find((p) => p.id === inviterOf(db, user.id));
  // Two steps down the tree: the people this user invited, then the people invited by one of
  // those. The second step reads the result of the first.
  const children = people(db).filter((p) => inviterOf(db, p.id) === user.id);
  const grand = people(db).filter((p) => children.some((c) => c.id === inviterOf(db, p.id)));
  // Without an inviter, `parent_info` is an empty array and not null.
  return ok({
    parent_info: parent
      ? { headimgurl: parent.headimgurl ?? '', nickname: parent.nickname, mobile: parent.mobile }
      : [],
    child_count: children.length,
    grand_count: grand.length,
  });
}

/** One level of the user's subordinates whose number holds `keywords`, ten a page. */
function getUserChilds({ keywords = '', level = '1' }, { db, ok, requireUser, paginate }) {
  const user = requireUser();
  const first = people(db).filter((p) => inviterOf(db, p.id) === user.id);
  // Only level 2 goes one step further down; any other value gives the people invited directly.
  const rows =
    String(level) === '2'
      ? people(db).filter((p) => first.some((c) => c.id === inviterOf(db, p.id)))
      : first;
  // An empty `keywords` is contained in every number, so it filters nothing out.
  const found = rows.filter((p) => String(p.mobile).includes(String(keywords)));
  // The page is cut first, so commissions are added up only for the people on it.
  return ok({
    data: paginate(found).map((p) => ({
      id: p.id,
      headimgurl: p.headimgurl ?? '',
      nickname: p.nickname,
      mobile: p.mobile,
      amount: yuan(commissions(db, user, p).reduce((sum, m) => sum + cents(m.amount), 0)),
    })),
  });
}

function childBrokerageList({ child_id: childId }, { db, ok, requireUser, paginate }) {
  const user = requireUser();
  const child = people(db).find((p) => String(p.id) === String(childId));
  // An unknown child gives an empty list and no refusal. `commissions` reads only the caller's
  // movements, so another user's earnings from the same child do not appear.
  const rows = child ? commissions(db, user, child) : [];
  return ok({ data: paginate(rows).map(listRow(WALLET_NAMES)) });
}

/** A person as the activity lists show them. */
function activityUser(db, id) {
  // A person who is not found gives empty strings, so the row stays in the list.
  const p = people(db).find((person) => person.id === id);
  return { headimgurl: p?.headimgurl ?? '', nickname: p?.nickname ?? '' };
}

/**
 * Whole epoch seconds, the unit in which `pickAward` compares deadlines and stores the claim time.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The activity with the user's flags: an award to claim, an award claimed. */
function getInviteActivityInfo({ activity_id: id }, { db, ok, fail, user }) {
  const activity = db.invites.activities.find((a) => String(a.id) === String(id));
  if (!activity) {
    return fail('活动不存在');
  }
  // Uses `user` and not `requireUser`, so the activity can be read without signing in; the
  // optional chaining keeps a missing user from failing here.
  const mine = db.invites.awards.filter(
    (a) => a.user_id === user?.id && String(a.activity_id) === String(activity.id),
  );
  return ok({
    ...activity,
    has_award: mine.some((a) => a.status === 0),
    had_picked: mine.some((a) => a.status === 1),
  });
}

function activityInviteList({ activity_id: id }, { db, ok, requireUser, paginate }) {
  const user = requireUser();
  const rows = db.invites.activityInvites
    .filter((i) => i.user_id === user.id && String(i.activity_id) === String(id))
    .sort((a, b) => b.create_time - a.create_time);
  // Both counts are taken from all the user's invitations to the activity, not just from the page
  // in `data`.
  return ok({
    data: paginate(rows).map((i) => ({
      related_invited_user: activityUser(db, i.invited_id),
      create_time: i.create_time,
      status: i.status,
    })),
    wait_count: rows.filter((i) => i.status === 0).length,
    success_count: rows.filter((i) => i.status === 1).length,
  });
}

function inviteRank({ activity_id: id }, { db, ok, paginate }) {
  // The highest count comes first; equal counts keep their stored order because the sort is
  // stable.
  const rows = db.invites.inviteRank
    .filter((r) => String(r.activity_id) === String(id))
    .sort((a, b) => b.success_count - a.success_count);
  return ok({
    data: paginate(rows).map((r) => ({
      related_user: activityUser(db, r.user_id),
      success_count: r.success_count,
    })),
  });
}

function activityAwardList({ activity_id: id }, { db, ok, paginate }) {
  // Lists the awards of every user in the activity, whatever their state, unlike `userAwardList`.
  const rows = db.invites.awards
    .filter((a) => String(a.activity_id) === String(id))
    .sort((a, b) => b.create_time - a.create_time);
  return ok({
    data: paginate(rows).map((a) => ({
      related_user: activityUser(db, a.user_id),
      create_time: a.create_time,
    })),
  });
}

/** The user's awards of one state, newest first. */
function userAwardList({ status = '0' }, { db, ok, requireUser, paginate }) {
  const user = requireUser();
  const rows = db.invites.awards
    .filter((a) => a.user_id === user.id && String(a.status) === String(status))
    .sort((a, b) => b.create_time - a.create_time);
  // The owner's id is taken off each award before it is answered.
  return ok({ data: paginate(rows).map(({ user_id: _owner, ...award }) => award) });
}

/**
 * Claims an award to one of the user's addresses. Without an award id (the activity screen
 * knows none) the claim takes the user's award to claim whose deadline comes first.
 */
function pickAward({ address_id: addressId, award_id: awardId = '' }, ctx) {
  const { db, ok, fail, requireUser } = ctx;
  const user = requireUser();
  // The address has to belong to the caller; another user's address id gets the same refusal as a
  // missing one.
  const address = db.addresses.find(
    (a) => a.user_id === user.id && String(a.id) === String(addressId),
  );
  if (!address) {
    return fail('请选择收货地址');
  }
  const open = db.invites.awards
    .filter((a) => a.user_id === user.id && a.status === 0)
    .sort((a, b) => a.pick_deadline - b.pick_deadline);
  // With an id the state is not looked at yet, so an award already claimed is found here and gets
  // its own refusal from the check below.
  const award =
    String(awardId) === ''
      ? open[0]
      : db.invites.awards.find((a) => a.user_id === user.id && String(a.id) === String(awardId));
  if (!award) {
    return fail('暂无可领取的奖励');
  }
  // An award can still be claimed in the very second of its deadline.
  if (award.status !== 0 || award.pick_deadline < nowSeconds()) {
    return fail('该奖励已无法领取');
  }
  // Changes the stored award, so a second claim is refused and `had_picked` turns true. The
  // address is copied field by field, so replacing the address entry later does not alter where
  // this award goes.
  Object.assign(award, {
    status: 1,
    is_sent: 0,
    pick_time: nowSeconds(),
    pick_account: user.mobile,
    consignee_name: address.consignee,
    consignee_mobile: address.mobile,
    receiving_address: address.address,
  });
  return ok(null, '领取成功');
}

export default {
  'V1.user.user.getInviteCode': getInviteCode,
  'V1.activity.invite.getInviteActivityInfo': getInviteActivityInfo,
  'V1.activity.invite.activityInviteList': activityInviteList,
  'V1.activity.invite.inviteRank': inviteRank,
  'V1.activity.invite.activityAwardList': activityAwardList,
  'V1.activity.invite.userAwardList': userAwardList,
  'V1.activity.invite.pickAward': pickAward,
  'V1.user.user.getChildInfo': getChildInfo,
  'V1.user.user.getUserChilds': getUserChilds,
  'V1.user.user.childBrokerageList': childBrokerageList,
  'V1.finance.finance.payRechargeOrder': payRechargeOrder,

  'V1.user.user.userIncome': (_params, { db, ok, requireUser }) => {
    const user = requireUser();
    return ok({ balance: user.balance, ...(db.wallet.incomes[user.id] ?? ZERO_INCOME) });
  },

  'V1.user.agent.agentIncome': (_params, { db, ok, requireUser }) => {
    const user = requireUser();
    // The stored entry replaces the zeros as a whole; `agent_balance` has its own fallback because
    // it sits on the user.
    const income = db.wallet.agentIncomes[user.id] ?? ZERO_INCOME;
    return ok({ balance: user.agent_balance ?? '0.00', ...income });
  },

  'V1.finance.finance.getBalance': (_params, { db, ok, requireUser }) => {
    const user = requireUser();
    return ok({
      balance: user.balance,
      agent_balance: user.agent_balance ?? '0.00',
      ...db.wallet.company,
    });
  },

  'V1.user.user.bindUserWechat': (params, { ok, fail, requireUser }) => {
    const user = requireUser();
    const { unionid = '', openid = '', headimgurl = '' } = params;
    if (!unionid && !openid) {
      // An authorisation without ids leaves nothing bound.
      user.bind_wechat = 0;
      user.wechat_headimgurl = '';
      return ok(null, '解绑成功');
    }
    // This one value gives a caller the refusal of an account bound elsewhere; the binding the
    // user had before stays as it was.
    if (unionid === 'refused-union') {
      return fail('该微信已绑定其他账号');
    }
    user.bind_wechat = 1;
    user.wechat_headimgurl = headimgurl;
    return ok(null, '绑定成功');
  },

  'V1.user.user.removeUserWechat': ({ unionid = '', openid = '' }, { ok, fail, requireUser }) => {
    const user = requireUser();
    // The state is checked before the ids, so a user with nothing bound gets that answer even when
    // the ids are missing too.
    if (user.bind_wechat !== 1) {
      return fail('尚未绑定微信');
    }
    if (!unionid && !openid) {
      return fail('微信授权信息缺失');
    }
    user.bind_wechat = 0;
    user.wechat_headimgurl = '';
    return ok(null, '解绑成功');
  },

  'V1.user.user.setUserAliAccount': (params, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    const account = String(params.ali_account ?? '');
    const name = String(params.ali_name ?? '');
    if (!name || !account) {
      return fail('请填写支付宝账户信息');
    }
    // The account text is the key into the sent codes, so it has to be a number that
    // `sendVerifyCode` has served. The optional chaining covers the time before the first sending,
    // when the store does not exist.
    const sent = db.smsCodes?.[account];
    if (!sent) {
      return fail('请先获取验证码');
    }
    if (String(params.code ?? '') !== sent.code) {
      return fail('验证码错误');
    }
    // `withdrawFrom` looks at `ali_account` to allow a withdrawal of type 1.
    user.ali_account = account;
    user.ali_name = name;
    return ok(null, '支付宝账户绑定成功');
  },

  'V1.finance.finance.withdraw': (params, ctx) => withdrawFrom('myWallet', params, ctx),
  'V1.user.agent.withdraw': (params, ctx) => withdrawFrom('delegateWallet', params, ctx),
  'V1.finance.finance.withdrawLog': withdrawLog('myWallet'),
  'V1.user.agent.withdrawLog': withdrawLog('delegateWallet'),

  'V1.finance.finance.accounts': (params, { db, ok, requireUser, paginate }) => {
    const user = requireUser();
    // Tab 2 is income here, whereas in `agentAccountLog` it is spending, so the two maps cannot be
    // shared.
    const tabs = { 1: 'all', 2: 'in', 3: 'out' };
    const { chosen, sum_amount } = movementPage(db.wallet.movements, user.id, params, tabs);
    return ok({ sum_amount, data: paginate(chosen).map(listRow(WALLET_NAMES)) });
  },

  'V1.user.agent.agentAccountLog': (params, { db, ok, requireUser, paginate }) => {
    const user = requireUser();
    // Counts from 0, one lower than the user wallet: 1 is income and 2 is spending.
    const tabs = { 0: 'all', 1: 'in', 2: 'out' };
    const { chosen, sum_amount } = movementPage(db.wallet.agentMovements, user.id, params, tabs);
    return ok({ sum_amount, data: paginate(chosen).map(listRow(AGENT_NAMES)) });
  },

  'V1.finance.finance.logInfo': ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    // The owner is part of the search, so another user's movement answers like one that does not
    // exist.
    const m = db.wallet.movements.find(
      (row) => row.user_id === user.id && String(row.id) === String(id),
    );
    return m ? ok(detail(m)) : fail('记录不存在');
  },

  'V1.user.agent.logInfo': ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    // Searches the agent list only; an id from the user wallet has to go to the other `logInfo`.
    const m = db.wallet.agentMovements.find(
      (row) => row.user_id === user.id && String(row.id) === String(id),
    );
    return m ? ok(detail(m)) : fail('记录不存在');
  },

  'V1.user.user.userBankCard': (_params, { db, ok, requireUser }) => {
    const user = requireUser();
    const card = db.wallet.bankCards.find((c) => c.user_id === user.id);
    // No card bound: an empty `acct`, as the server answers it.
    return ok({
      acct: card?.acct ?? '',
      bank_name: card?.bank_name ?? '',
      account_bank: card?.account_bank ?? '',
    });
  },
};
