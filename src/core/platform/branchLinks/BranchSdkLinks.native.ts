import type * as Branch from 'react-native-branch';

import { BranchLinksPort, type LinkParams } from './BranchLinksPort';

// Reached on first use: a build without the native module fails that use, not the bundle.
const branch = () => (require('react-native-branch') as typeof Branch).default;

export class BranchLinkError extends Error {
  override readonly name = 'BranchLinkError';
}

/** The Branch SDK; its session starts natively (our config plugin wires the app's entry points). */
export class BranchSdkLinks extends BranchLinksPort {
  subscribe(onSession: (params: LinkParams) => void, onError: (error: unknown) => void): () => void {
    return branch().subscribe({
      onOpenComplete: ({ error, params }) => {
        if (error) onError(new BranchLinkError(error));
        else if (params) onSession(params);
      },
    });
  }

  firstParams(): Promise<LinkParams> {
    return branch().getFirstReferringParams();
  }

  latestParams(): Promise<LinkParams> {
    return branch().getLatestReferringParams();
  }
}
