// Shared set-up for Vitest. Component tests render under StrictMode, as the app does in a debug
// build: a view that changes something during render, or a lifecycle that does not undo itself,
// shows up there.
import { configure } from '@testing-library/react';

configure({ reactStrictMode: true });
