// Posts of the news site, as the news reader keeps them.

/** A rendered field of a news post: the news site sends `{ rendered }`; a post may also hold the text itself. */
export type NewsRendered = { rendered?: string } | string;

/** A category term of a news post. */
export interface NewsTerm {
  name?: string;
  slug?: string;
}

/** A post of the news site as the reader keeps it: fields of the wrong type are dropped, embedded records are resolved. */
export interface NewsPost {
  id?: number;
  slug?: string;
  date?: string;
  modified?: string;
  title?: NewsRendered;
  content?: NewsRendered;
  excerpt?: NewsRendered;
  /** The news site's category ids; the first picks the related posts. */
  categories: number[];
  /** The featured image's address, when it is safe to show. */
  featuredImage?: string;
  /** The first category term of the post. */
  primaryCategory?: NewsTerm;
}
