export { apiHeaders } from './headers';
export { apiFetcher, fetchJson } from './fetchJson';
export { apiPath, apiUrl, encodeSegment, v2Path, type QueryValue } from './url';
export {
  afterReply,
  firstPage,
  pagedKey,
  pageItems,
  type ListReply,
  type PageState,
} from './paging';
