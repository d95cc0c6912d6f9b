// A list of 1000 records drawn from a definition, in jsdom: which components a one-record store change and
// a change that the screen does not bind redraw, and how long mounting the list takes beside hand-written
// react-native-web views of the same rows. The figures and their goals are in bench/listRender/.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['vitest', 'run', '--config', 'bench/listRender/vitest.config.ts'], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
