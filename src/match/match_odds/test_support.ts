import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog } from '../../api/test_support';

/** A stand-in for the file's tests, reset before each, with the app's `Api` pointed at it. */
export function standInForFile(): () => RunningStandIn {
  let s: RunningStandIn | undefined;
  beforeAll(async () => {
    collectLog();
    s = await startStandIn();
    Api.init(s.apiUrl);
  });
  afterAll(() => s?.close());
  beforeEach(() => s!.control.reset());
  return () => s!;
}
