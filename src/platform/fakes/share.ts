import type {
  ShareClient,
  ShareRegistration,
  ShareResult,
  ShareSdk,
  SharePlatform,
  SystemShare,
  SystemShareOutcome,
  WebPageContent,
} from '../share';

type RestoreReceiver = (event: { path?: string; params?: Record<string, unknown> }) => void;

/** Test fake: answers the install checks it is told to, at once or when the test releases them. */
export class FakeShareSdk implements ShareSdk {
  readonly registrations: ShareRegistration[] = [];
  readonly shares: {
    platform: SharePlatform;
    content: WebPageContent;
    onResult: (r: ShareResult) => void;
  }[] = [];
  restoreReceiver: RestoreReceiver | undefined;
  errorReceiver: ((error: unknown) => void) | undefined;
  private readonly checks = new Map<ShareClient, (answer: unknown) => void>();

  /** `answers`: the install checks answered at once, by client; the others wait for `answerInstalled`. */
  constructor(private readonly answers: Partial<Record<ShareClient, unknown>> = {}) {}

  async register(registration: ShareRegistration): Promise<void> {
    this.registrations.push(registration);
  }
  setRestoreReceiver(receiver: RestoreReceiver): void {
    this.restoreReceiver = receiver;
  }
  setErrorReceiver(receiver: (error: unknown) => void): void {
    this.errorReceiver = receiver;
  }
  isClientInstalled(client: ShareClient): Promise<unknown> {
    if (client in this.answers) return Promise.resolve(this.answers[client]);
    return new Promise((resolve) => this.checks.set(client, resolve));
  }
  /** Answers the pending install check of one client. */
  answerInstalled(client: ShareClient, answer: unknown): void {
    this.checks.get(client)?.(answer);
    this.checks.delete(client);
  }
  async share(
    platform: SharePlatform,
    content: WebPageContent,
    onResult: (r: ShareResult) => void,
  ): Promise<unknown> {
    this.shares.push({ platform, content, onResult });
    return 'started';
  }
  /** The SDK reports the outcome of the last share. */
  finish(result: ShareResult): void {
    this.shares.at(-1)?.onResult(result);
  }
}

/** Test fake: records the shared texts and answers the outcome it is given. */
export class FakeSystemShare implements SystemShare {
  readonly texts: string[] = [];
  outcome: SystemShareOutcome = 'shared';
  async share(text: string): Promise<SystemShareOutcome> {
    this.texts.push(text);
    return this.outcome;
  }
}
