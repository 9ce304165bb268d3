/** A rich server text, answered by `specialArticle` (by tag) and `getArticleInfo` (by id). */
export interface Article {
  id?: string | number;
  /** Shown in the page header. */
  title?: string;
  /** An HTML fragment shown against `URL_BASE`. */
  contents?: string;
  [field: string]: unknown;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    specialArticle: Operation<{ tag: string }, Article>;
    getArticleInfo: Operation<{ id: string | number }, Article>;
  }
}
