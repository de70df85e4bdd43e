export { apiHeaders } from './headers';
export { apiFetcher, fetchDecoded, fetchJson, reported } from './fetchJson';
export { apiPath, apiUrl, encodeSegment, v2Path, type QueryValue } from './url';
export { type ListReply } from './decode';
export { afterReply, firstPage, pagedKey, pageItems, type PageState } from './paging';
