import type { ServerId } from './ids';

/** A commodity category of one level, as the category filters list it. */
export interface CategoryLevelRow {
  id: ServerId;
  name: string;
  [field: string]: unknown;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    levelCategoriesList: Operation<
      { level: number; pid: ServerId; merchant_id: ServerId },
      { list?: CategoryLevelRow[] }
    >;
  }
}
