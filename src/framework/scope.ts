/**
 * The page instance whose state is being read or reduced. Connectors and
 * reducers belong to a page class and serve every instance of it; what a
 * connector remembers is kept per instance under this scope.
 */
const OUTSIDE_PAGES = {};
let current: object = OUTSIDE_PAGES;

export function withScope<T>(scope: object, fn: () => T): T {
  const previous = current;
  current = scope;
  try {
    return fn();
  } finally {
    current = previous;
  }
}

export function currentScope(): object {
  return current;
}
