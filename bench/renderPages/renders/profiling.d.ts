// React DOM's profiling build, under which React's Profiler reports its commits in a production bundle.
declare module 'react-dom/profiling' {
  export * from 'react-dom/client';
}
