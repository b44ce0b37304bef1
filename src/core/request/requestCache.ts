// The request facility's own cache. Android resolves the package's CommonJS
// build, the browser its module build (requestCache.web.ts): each reads the
// cache of the build the app runs.
export * as requestCache from 'ahooks/lib/useRequest/src/utils/cache';
