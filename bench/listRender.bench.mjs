// A list of 1000 records drawn from a definition, in jsdom under React's Profiler: which components a
// one-record store change and a change that the screen does not bind redraw. The figures and their goals
// are in bench/listRender/; the list's mount time is bench/listRenderMount.bench.ts.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['vitest', 'run', '--config', 'bench/listRender/vitest.config.ts'], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
