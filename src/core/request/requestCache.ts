// The request facility's own cache. The app imports each hook from the
// package's module build (`ahooks/es/<hook>`) on every platform, so this is
// the cache its useRequest reads; jest maps those paths to the CommonJS build.
export * as requestCache from 'ahooks/es/useRequest/src/utils/cache';
