// Builds the web app into DIR (default dist): the export and its service worker.
//   node tools/build-web.mjs [DIR]
import { exportWeb } from './web-build.mjs';

try {
  exportWeb(process.argv[2] ?? 'dist');
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
