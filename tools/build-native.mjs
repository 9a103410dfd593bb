// The phone bundles (Hermes), as `npm test` builds them: `npm run build:native`. A script rather than an
// environment prefix in package.json, so that it runs on Windows too.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'export', '-p', 'ios', '-p', 'android', '--output-dir', 'dist-native'], {
  env: { ...process.env, EXPO_OFFLINE: '1' },
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
process.exit(result.status ?? 1);
