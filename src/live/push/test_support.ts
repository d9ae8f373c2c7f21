// Test helper of the live page's requests: the API pointed at a recording server.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Api } from '../../api/api';
import { collectLog, signedIn, startRecorder, type Recorder } from '../../api/test_support';

/** Every test starts signed in with "tok123" (and the given registration id) on a fresh recorder log. */
export function recordingApi(registId: string | null = null): { readonly server: Recorder } {
  const holder = {} as { server: Recorder };
  beforeAll(async () => {
    collectLog();
    holder.server = await startRecorder();
  });
  afterAll(() => holder.server.close());
  beforeEach(async () => {
    holder.server.requests.length = 0;
    await signedIn('tok123', registId);
    Api.init(holder.server.base);
  });
  return holder;
}
