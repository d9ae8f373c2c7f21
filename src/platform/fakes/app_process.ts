import type { AppProcess } from '../app_process';

/** Test fake: records the exit code instead of ending anything. */
export class FakeAppProcess implements AppProcess {
  exitCode: number | undefined;
  exit(code: number): void {
    this.exitCode = code;
  }
}
