import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

declare global {
  interface Window {
    /** The keys of the rows rendered while `__counting` is set (the live benchmark). */
    __renders?: string[];
    __counting?: boolean;
  }
}

// Set in the live benchmark's build only, whose React reports renders to profilers.
const COUNTING = import.meta.env.VITE_LIVE_ROW_PROFILER === '1';

const record: ProfilerOnRenderCallback = (id) => {
  if (window.__counting) (window.__renders ??= []).push(id);
};

/** A row's view, counted by a profiler in the benchmark's build; as it is in any other. */
export function profiledRow(key: string, row: ReactNode): ReactNode {
  return COUNTING ? (
    <Profiler id={key} onRender={record}>
      {row}
    </Profiler>
  ) : (
    row
  );
}
