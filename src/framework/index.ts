// The page framework: the one layer every screen is written against.
export {
  defineActions,
  defineBroadcasts,
  Lifecycle,
  noPayload,
  payload,
  type Action,
  type ActionType,
  type BroadcastAction,
  type BroadcastType,
  type Dispatch,
  type PayloadSpec,
  type TypedAction,
} from './action';
export { combineReducers, reducers, type Reducer, type ReducerBuilder } from './reducer';
export { effects, EffectBuilder, type TypedEffectHandler } from './effect';
export { createStore, type Store } from './store';
export {
  Component,
  Dependent,
  ListAdapter,
  createConnector,
  type Connector,
  type ConnectorOptions,
  type Dependencies,
  type ItemPool,
  type ListAdapterOptions,
  type LogicOptions,
} from './component';
export { Page, type GlobalConnection, type GlobalUpdate, type PageOptions } from './page';
export type {
  AdapterMiddleware,
  AdapterView,
  Context,
  Effect,
  EffectHandler,
  EffectMiddleware,
  EffectRunner,
  Middleware,
  PageArgs,
  View,
  ViewMiddleware,
  ViewProps,
} from './types';
export { isReleaseMode, reportError, setErrorReporter, setReleaseMode, type ErrorReporter } from './errors';
export { safetyAdapter, safetyView } from './middleware';
export {
  Navigator,
  rootNavigator,
  setRootNavigator,
  useNavigator,
  useWillPop,
  type AnyNavigator,
  type AppRouteTable,
  type AppRoutes,
  type CloseRoute,
  type DialogOptions,
  type NavigatorOptions,
  type PageBuilder,
  type RouteGenerator,
  type RouteInfo,
  type RouteArgs,
  type RouteKind,
  type RouteResult,
  type UntypedRoutes,
  type WillPop,
  routeHasClosed,
} from './navigator';
export { NavigatorHost, TRANSITION_MS, type NavigatorHostProps } from './navigator_host';
export {
  OverlayRoot,
  TOAST_MS,
  dismissAllToasts,
  showToast,
  showToastWidget,
  type ToastHandle,
  type ToastPosition,
  type ToastWidgetOptions,
} from './overlay';
export {
  DESIGN_SIZE,
  du,
  PHONE_FRAME_MAX_WIDTH,
  PhoneFrame,
  ScreenUtil,
  sh,
  sp,
  sw,
  useScreenVersion,
} from './screen';
export { FixedRowList, type FixedRowListProps } from './fixed_row_list';
export { lazyPage, type LazyPage } from './lazy';
export { usePainted } from './painted';
export {
  AnswerError,
  dataOf,
  EMPTY,
  failed,
  failureText,
  LOAD_FAILED_TEXT,
  LOADING,
  Pager,
  ready,
  Resource,
  Writes,
  type Disposable,
  type LoadStatus,
  type Paged,
  type PagerOptions,
  type ResourceOptions,
  type WriteOptions,
} from './resource';
export { perPage, settled } from './held';
