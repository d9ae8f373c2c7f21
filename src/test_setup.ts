// Shared set-up for Vitest. Component tests render under StrictMode, as the app does in a debug
// build: a view that changes something during render, or a lifecycle that does not undo itself,
// shows up there.
import { configure } from '@testing-library/react';

// Routed screens load their code when first opened: under a full parallel run that can take
// longer than the default second of the `findBy…` and `waitFor` conditions.
configure({ reactStrictMode: true, asyncUtilTimeout: 10_000 });
