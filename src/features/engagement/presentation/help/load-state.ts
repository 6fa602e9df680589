/** A list screen's two flags; both false at first. */
export interface LoadState {
  loading: boolean;
  error: boolean;
}

export const initialLoadState = (): LoadState => ({ loading: false, error: false });
