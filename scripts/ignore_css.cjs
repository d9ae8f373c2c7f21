// Benchmarks run under plain Node: style sheets that UI packages require are not code.
require.extensions['.css'] = () => {};
