// What a step of the whole check (tools/test-all.mjs) must not print, even when it passes: a passing
// run is quiet, so that whatever it does print stands out.

const LOUD = {
  // A bundler's or a build tool's warning.
  build: /warn/i,
  // What a test wrote to the console: Jest heads each such write with the method's name, alone on its line.
  tests: /^\s*console\.(log|info|debug|warn|error)\s*$/,
};

/** The lines of `output` that a quiet step of `kind` ("build" or "tests") must not print. */
function loudLines(output, kind) {
  return output.split('\n').filter((line) => LOUD[kind].test(line));
}

module.exports = { loudLines };
