import { recordOf, textOf } from '../utils/ServerValue';

/** A rich server text, answered by `specialArticle` (by tag) and `getArticleInfo` (by id). */
export interface Article {
  id?: string | number;
  /** Shown in the page header. */
  title?: string;
  /** An HTML fragment shown against `URL_BASE`. */
  contents?: string;
  [field: string]: unknown;
}

/**
 * The article of a reply, when it has a body to show: an article whose `contents` is no text
 * would be a blank page, so its load has failed.
 */
export function articleOf(data: unknown): Article | undefined {
  const article = recordOf<Article>(data);
  return article && textOf(article.contents) !== '' ? article : undefined;
}

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    specialArticle: Operation<{ tag: string }, Article>;
    getArticleInfo: Operation<{ id: string | number }, Article>;
  }
}
