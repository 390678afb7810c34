/** The three answers of a rewarded-video request. */
export interface RewardCallbacks {
  onSuccess: () => void;
  onCancel: () => void;
  onError: (err: string) => void;
}

/**
 * Guards one request's callbacks so that exactly the first answer counts: whatever a
 * back-end calls after it (a second close event, a late error) is ignored.
 */
export function rewardOnce(onSuccess: () => void, onCancel?: () => void, onError?: (err: string) => void): RewardCallbacks & { readonly done: boolean } {
  let done = false;
  const once =
    <A extends unknown[]>(f: ((...a: A) => void) | undefined) =>
    (...a: A): void => {
      if (done) return;
      done = true;
      f?.(...a);
    };
  return {
    onSuccess: once(onSuccess),
    onCancel: once(onCancel),
    onError: once(onError),
    get done() {
      return done;
    },
  };
}
