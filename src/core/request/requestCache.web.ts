// See requestCache.ts.
export * as requestCache from 'ahooks/es/useRequest/src/utils/cache';
