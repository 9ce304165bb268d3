// The message centre: its summary, the three message lists with their details, and the
// platform's articles. Fetching a detail is what marks a message read.

const NOTICE = 1;
const INFORM = 2;
const ORDER = 3;

/** Epoch seconds of a "2026-12-08 08:30:00" text in China's time. */
const epochOf = (text) => Math.floor(Date.parse(`${text.replace(' ', 'T')}+08:00`) / 1000);

/**
 * A user_id of 0 addresses a message to everybody; any other value shows it to that one user only.
 */
const visibleTo = (user) => (m) => m.user_id === 0 || m.user_id === user.id;

/** One kind's messages for the user, newest first. */
function messagesOf(db, user, type) {
  // Notices are ordered by is_send and the other two kinds by ctime. The sort subtracts these
  // values, so both fields must hold numbers. Because filter builds a new array first, sorting
  // leaves db.messages in its stored order.
  const at = (m) => (type === NOTICE ? m.is_send : m.ctime);
  return db.messages
    .filter((m) => m.type === type)
    .filter(visibleTo(user))
    .sort((a, b) => at(b) - at(a));
}

/** The platform's articles (those not kept under a tag), newest first. */
const announcements = (db) =>
  db.articles.filter((a) => a.tag === '').sort((a, b) => epochOf(b.ctime) - epochOf(a.ctime));

/**
 * Takes the first row as the latest, so rows must arrive newest first, as messagesOf returns them.
 * With no rows the title and time are empty strings and the count is 0.
 */
function part(rows, time) {
  const [latest] = rows;
  return {
    message_title: latest?.message_title ?? '',
    count: rows.filter((m) => !m.is_read).length,
    ctime: latest ? time(latest) : '',
  };
}

/** A copy of the record without the given keys. */
const without = (record, ...keys) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

const listItem = (message) => without(message, 'message_content', 'user_id', 'type');

function list(type) {
  return (_params, { db, ok, requireUser, paginate }) => {
    const rows = messagesOf(db, requireUser(), type);
    return ok({ total: rows.length, data: paginate(rows).map(listItem) });
  };
}

function detail(type) {
  return ({ id }, { db, ok, fail, requireUser }) => {
    const user = requireUser();
    // Ids are compared as text, so 7 and "7" match. Kind and visibility belong to the search, so
    // an order message's id sent to noticeDetail gets the same refusal as an unknown id.
    const message = db.messages.find(
      (m) => String(m.id) === String(id ?? '') && m.type === type && visibleTo(user)(m),
    );
    if (!message) {
      return fail('消息不存在或已删除');
    }
    // find returns the stored record itself, so this change lasts and lowers the unread count of
    // the next summary. The reply is copied afterwards and already carries is_read 1.
    message.is_read = 1;
    return ok(without(message, 'user_id', 'type'));
  };
}

export default {
  'V1.index.announce.index': (_params, { db, ok, requireUser }) => {
    const user = requireUser();
    const articles = announcements(db);
    // Articles have no is_read flag: one is unread for a user until read_by holds their id. Their
    // ctime is text, so it is converted here to seconds.
    return ok({
      announce: {
        title: articles[0]?.title ?? '',
        count: articles.filter((a) => !(a.read_by ?? []).includes(user.id)).length,
        ctime: articles[0] ? epochOf(articles[0].ctime) : '',
      },
      notice: part(messagesOf(db, user, NOTICE), (m) => m.is_send),
      order: part(messagesOf(db, user, ORDER), (m) => m.ctime),
      inform: part(messagesOf(db, user, INFORM), (m) => m.ctime),
    });
  },

  'V1.index.push.notices': list(NOTICE),
  'V1.index.push.orders': list(ORDER),
  'V1.index.push.informs': list(INFORM),
  'V1.index.push.noticeDetail': detail(NOTICE),
  'V1.index.push.orderDetail': detail(ORDER),
  'V1.index.push.informDetail': detail(INFORM),

  'V1.index.announce.announces': (_params, { db, ok, paginate }) => {
    const rows = announcements(db);
    return ok({
      total: rows.length,
      data: paginate(rows).map((row) => without(row, 'contents', 'read_by', 'tag')),
    });
  },

  'V1.index.announce.announceDetail': ({ id }, { db, ok, fail, user }) => {
    const article = announcements(db).find((a) => String(a.id) === String(id ?? ''));
    if (!article) {
      return fail('文章不存在或已下线');
    }
    article.view_count += 1;
    // Reading works without a user too: the view is counted either way, but only a known user is
    // recorded. The Set keeps a repeated reader's id single.
    if (user) {
      article.read_by = [...new Set([...(article.read_by ?? []), user.id])];
    }
    return ok(without(article, 'read_by', 'tag'));
  },
};
