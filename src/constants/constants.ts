/** Loading state of every list page, shown by the shared loading view. */
export enum LoadingState {
  LOADING = 'LOADING',
  COMPLETE = 'COMPLETE',
  FAILED = 'FAILED',
}
