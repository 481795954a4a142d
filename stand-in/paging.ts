import { Type, type TSchema } from '@sinclair/typebox';

import { json, type Reply } from './module';

/** A query parameter the app may send twice (in the path's own query and again as a parameter). */
const Repeatable = <T extends TSchema>(schema: T) =>
  Type.Optional(Type.Union([schema, Type.Array(schema, { minItems: 1, maxItems: 2 })]));

const Count = Type.String({ pattern: '^[0-9]{1,6}$' });

/** The paging parameters of a list endpoint, for its query schema. */
export const PagingQuery = {
  format: Repeatable(Type.String({ maxLength: 10 })),
  page: Repeatable(Count),
  limit: Repeatable(Count),
};

type Given = string | string[] | undefined;

/** One value of a parameter given once or repeated; `null` when the repetitions differ. */
export function single(value: Given): string | undefined | null {
  if (!Array.isArray(value)) return value;
  return value.every((item) => item === value[0]) ? value[0] : null;
}

export type Paging = { formatted: boolean; page: number; limit: number };

/** The paging of a request, or a message when it is not one. */
export function readPaging(
  query: { format?: Given; page?: Given; limit?: Given },
  defaultLimit = 25,
): Paging | { error: string } {
  const format = single(query.format);
  const page = single(query.page);
  const limit = single(query.limit);
  if (format === null || page === null || limit === null) {
    return { error: 'A paging parameter is given twice with different values.' };
  }
  const paging = {
    formatted: format === 'true',
    page: page === undefined ? 1 : Number(page),
    limit: limit === undefined ? defaultLimit : Number(limit),
  };
  if (paging.page < 1) return { error: 'The page is counted from 1.' };
  if (paging.limit < 1 || paging.limit > 100) return { error: 'The limit is from 1 to 100.' };
  return paging;
}

/** One page of `rows`: a bare list, or with "format=true" the page record. */
export function answerPage(rows: readonly unknown[], { formatted, page, limit }: Paging): Reply {
  const data = rows.slice((page - 1) * limit, page * limit);
  if (!formatted) return json(data);
  return json({ data, page, limit, total: rows.length, total_pages: Math.ceil(rows.length / limit) });
}
