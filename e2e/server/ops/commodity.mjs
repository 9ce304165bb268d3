// Commodity categories.

export default {
  'V1.item.item.levelCategoriesList': (params, { db, ok }) => {
    const level = Number(params.level) || 1;
    const pid = Number(params.pid) || 0;
    let rows = db.categories.filter((c) => c.level === level && (level === 1 || c.pid === pid));
    // Within a store, only the categories it serves.
    const store = params.merchant_id
      ? db.stores.find((s) => String(s.id) === String(params.merchant_id))
      : undefined;
    if (store) {
      rows = rows.filter((c) => store.category_ids.includes(c.id));
    }
    return ok({ list: rows.sort((a, b) => a.sort - b.sort) });
  },
};
