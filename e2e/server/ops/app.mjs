// Articles: the agreements, rules and notes the app shows by tag or by id.

// Tags that the app opens but that carry no seeded article yet get a short one of this title.
const TITLES = {
  searchWorker: '发布招聘协议',
  searchJob: '发布求职协议',
  ticketDesc: '发票须知',
  delegateDesc: '平台代理商说明',
  car_code: '车牌号识别说明',
  vin_code: '车架号识别说明',
  violation: '违章代办服务',
  insurance: '车险服务',
  year: '年检代办服务',
  maintain_policy: '维修保障政策',
};

function articleForTag(db, tag) {
  const seeded = db.articles.find((a) => a.tag === tag);
  if (seeded) {
    return seeded;
  }
  const title = TITLES[tag] ?? '平台说明';
  const article = {
    id: 9000 + db.articles.filter((a) => a.id >= 9000).length + 1,
    tag,
    title,
    base_pic: '',
    ctime: '2026-12-01 09:00:00',
    view_count: 0,
    contents: `<body><p>${title}的详细内容由平台运营人员维护，如有疑问请致电客服 400-826-2027。</p></body>`,
  };
  db.articles.push(article);
  return article;
}

export default {
  'V1.article.article.specialArticle': ({ tag }, { db, ok, fail }) =>
    tag ? ok(articleForTag(db, tag)) : fail('参数错误：缺少文章标识'),

  'V1.article.article.articleInfo': ({ id }, { db, ok, fail }) => {
    const article = db.articles.find((a) => String(a.id) === String(id ?? ''));
    return article ? ok(article) : fail('文章不存在或已下线');
  },
};
