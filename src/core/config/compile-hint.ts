// The first line of a chunk that Chromium compiles whole while it streams in, off the main thread, instead of
// each function at its first call on it. The build adds it (vite.config.ts) and its check looks for it.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
