import type { MethodChannels } from '../method_channel';

/** Test fake: records each call and answers, or fails, as told. */
export class FakeChannels implements MethodChannels {
  readonly calls: { channel: string; method: string; args?: Record<string, unknown> }[] = [];
  failWith: Error | undefined;
  answer: unknown = null;
  async invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    if (this.failWith) throw this.failWith;
    return this.answer;
  }
}
