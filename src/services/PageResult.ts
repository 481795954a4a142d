/** One page of a paged REST list (asked with "format=true"): the rows and where they stand. */
export type PageResult<T> = {
  /** The rows of this page, in the server's order. */
  data: T[];
  /** The page this answer holds, counted from 1. */
  page: number;
  /** The number of pages of the whole query. */
  total_pages: number;
};
