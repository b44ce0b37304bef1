export { request, type FormatterContext, type RequestOptions } from './request';
export { ServiceError } from './ServiceError';
export { onResultCode401 } from './resultCode401';
export { getPagedParams, type PageParams, type PagedList } from './PagedList';
export { getMutateListItem } from './getMutateListItem';
export { getDefaultCacheKey, updateCache } from './updateCache';
