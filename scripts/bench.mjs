// Runs every benchmark under bench/ one after another (each a script that
// prints its own figures). `npm run bench -- name` runs only the matching ones.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const filter = process.argv[2];
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts') || name.endsWith('.bench.mjs'))
  .filter((name) => !filter || name.includes(filter))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  const runner = file.endsWith('.ts') ? ['npx', 'tsx', `bench/${file}`] : ['node', `bench/${file}`];
  const result = spawnSync(runner[0], runner.slice(1), { stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
