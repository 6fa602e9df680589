// The retailer's REST token comes with the set-up reply. When the launch's set-up call
// failed, the first call that needs the token asks for the set-up again; callers that
// come meanwhile share that one request.
import { retailerValues } from '@/core/config/retailer-values';

/** Fetches the set-up and applies it when it arrives. */
export type FetchSetUp = () => Promise<void>;

export function createRestTokenSource(fetchSetUp: FetchSetUp): () => Promise<string | undefined> {
  let pending: Promise<string | undefined> | undefined;
  const fetchAgain = async (): Promise<string | undefined> => {
    try {
      await fetchSetUp();
    } catch {
      // The call goes out without the token and fails in its own words.
    }
    return retailerValues.clubRestAccessToken || undefined;
  };
  return () => {
    const held = retailerValues.clubRestAccessToken;
    if (held) return Promise.resolve(held);
    pending ??= fetchAgain().finally(() => {
      pending = undefined;
    });
    return pending;
  };
}
