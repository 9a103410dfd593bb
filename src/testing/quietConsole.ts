// A passing test prints nothing: a console.error or console.warn that a test did not ask for fails that
// test, with the message and where it came from. A test that expects one spies on the method
// (jest.spyOn(console, 'warn')), which takes the place of this, and asserts what it was given.
import { format } from 'node:util';

const unexpected: string[] = [];

/** The calls that led to a console call, from the project's own code only. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => /^\s+at /.test(frame) && !/node_modules|quietConsole/.test(frame))
    .slice(0, 3)
    .join('\n');
}

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    // The first line names it (React's act warning goes on with a paragraph of advice).
    unexpected.push(`console.${level}: ${format(...args).split('\n')[0]}\n${origin()}`);
  };
}

function failOnUnexpected() {
  if (unexpected.length === 0) return;
  throw new Error(`A test printed what it did not expect:\n${unexpected.splice(0).join('\n\n')}`);
}

afterEach(failOnUnexpected);
// Printed after the last test has ended, by what it left running.
afterAll(failOnUnexpected);
