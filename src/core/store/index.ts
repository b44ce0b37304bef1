/** The application store: construction, persistence, mirror, provider and hooks. */
export { store, PERSIST_KEY } from './store';
export { getDispatch, getStore } from './storeHolder';
export { store_subscribed_state, subscribe } from './mirror';
export { StoreProvider } from './StoreProvider';
export { PersistGate } from './PersistGate';
export {
  models,
  persist_keys,
  type AppDispatch,
  type AppStore,
  type ModelSubscriptions,
  type PersistKey,
  type RootModel,
  type RootState,
} from './models';
export { useEasySelector } from './hooks/useEasySelector';
export { useEasyDispatch, type EasyDispatchOptions } from './hooks/useEasyDispatch';
export { useCurrentUser, useMergeCurrentUser, useRequestCurrentUser } from './hooks/useCurrentUser';
export { useRequest, type UseRequestOptions, type UseRequestResult } from './hooks/useRequest';
export { usePagedRequest, type PagedRequestOptions, type PageQuery } from './hooks/usePagedRequest';
// The store binding's own operations, for the rare screen that needs them.
export { connect, useDispatch, useSelector, useStore } from 'react-redux';
