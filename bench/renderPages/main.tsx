/// <reference types="vite/client" />
// The render benchmarks' page. `?bench=mount&side=runner|bare&drawing=<name of DRAWINGS>` offers
// `benchMount()` (benchMount.tsx); `?bench=renders&event=<id>` offers `benchRenders()` (benchRenders.tsx),
// drawn into a root of React DOM's profiling build, under which React's Profiler reports commits in a
// production bundle (the mount's root is of the ordinary build).
import { benchMount } from './benchMount.tsx';
import { benchRenders } from './benchRenders.tsx';

const query = new URLSearchParams(location.search);
const container = document.getElementById('root')!;

if (query.get('bench') === 'renders') {
  const { createRoot } = await import('react-dom/profiling');
  Object.assign(window, {
    benchRenders: () => benchRenders(createRoot(container), container, Number(query.get('event'))),
  });
} else {
  const { createRoot } = await import('react-dom/client');
  Object.assign(window, {
    benchMount: () =>
      benchMount(createRoot(container), container, query.get('side') === 'runner', query.get('drawing') ?? ''),
  });
}
