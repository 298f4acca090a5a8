// A reporter for Node's test runner that e2e/run.ts adds beside the spec reporter: one JSON
// line per finished test (suites left out), so that the runner can count a file's results
// and name each failed test with the suites around it.
import type { TestEvent } from 'node:test/reporters';

export interface TallyLine {
  outcome: 'pass' | 'fail' | 'skip';
  /** The suites around the test and its own name. */
  path: string[];
}

export default async function* tally(source: AsyncIterable<TestEvent>): AsyncGenerator<string> {
  const names: string[] = [];
  for await (const event of source) {
    if (event.type === 'test:start') {
      names[event.data.nesting] = event.data.name;
    } else if (event.type === 'test:pass' || event.type === 'test:fail') {
      const { data } = event;
      if (data.details.type === 'suite') continue;
      const skipped = event.type === 'test:pass' && (data.skip !== undefined || data.todo !== undefined);
      const line: TallyLine = {
        outcome: event.type === 'test:fail' ? 'fail' : skipped ? 'skip' : 'pass',
        path: [...names.slice(0, data.nesting), data.name],
      };
      yield `${JSON.stringify(line)}\n`;
    }
  }
}
