/** Page numbers and sizes of the list endpoints, and the reply they share. */

export interface Paging {
  page: number;
  perPage: number | 'all';
}

export interface ListPage<T> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** `page` from 1 and `per_page` from 1, or -1 for the whole list; 422 material otherwise. */
export function parsePaging(
  params: URLSearchParams,
  defaultSize: number,
): { paging: Paging } | { error: string } {
  const paging: Paging = { page: 1, perPage: defaultSize };
  const page = params.get('page');
  if (page !== null) {
    if (!/^\d+$/.test(page) || Number(page) < 1)
      return { error: 'page must be a whole number from 1' };
    paging.page = Number(page);
  }
  const perPage = params.get('per_page');
  if (perPage !== null) {
    if (perPage === '-1') paging.perPage = 'all';
    else if (/^\d+$/.test(perPage) && Number(perPage) >= 1) paging.perPage = Number(perPage);
    else return { error: 'per_page must be a whole number from 1, or -1 for the whole list' };
  }
  return { paging };
}

/** A page past the end is empty, not an error; an empty list still has one page. */
export function paginate<T>(items: T[], paging: Paging): ListPage<T> {
  const total = items.length;
  const perPage = paging.perPage === 'all' ? Math.max(total, 1) : paging.perPage;
  return {
    data: items.slice((paging.page - 1) * perPage, paging.page * perPage),
    current_page: paging.page,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    per_page: perPage,
    total,
  };
}

/** Every value of `key[]` (and of a bare `key`), empty ones kept: they match nothing. */
export const listValues = (params: URLSearchParams, key: string) => [
  ...params.getAll(`${key}[]`),
  ...params.getAll(key),
];
