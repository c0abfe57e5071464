// React DOM's profiling build: the production renderer with <Profiler> timings kept.
declare module 'react-dom/profiling' {
  export { createRoot } from 'react-dom/client';
  export { flushSync } from 'react-dom';
}
