// Shared set-up for Vitest: nothing global yet beyond the jsdom matchers hook.
export {};
