import type { ShareContent, ShareFile, ShareOutcome, SharePort } from './port';

/**
 * A test adapter that records what it was given, files included, and ends as `outcome`, or
 * fails with `failWith`.
 */
export class RecordingShare implements SharePort {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';
  failWith: Error | undefined;

  /** Every file handed over, in order. */
  get files(): ShareFile[] {
    return this.shared.flatMap((content) => [...(content.files ?? [])]);
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this.failWith) throw this.failWith;
    return this.outcome;
  }
}
