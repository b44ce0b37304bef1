export { getUrlParams, type UrlParams } from './getUrlParams';
