// A reporter for Node's test runner that e2e/run.ts adds beside the spec reporter: one JSON
// line per finished test (suites left out), { outcome: 'pass' | 'fail' | 'skip', path: the
// suites around the test and its own name }, so that the runner can count a file's results
// and name each failed test. Plain JavaScript: the runner loads reporters before tsx.
export default async function* tally(source) {
  const names = [];
  for await (const event of source) {
    if (event.type === 'test:start') {
      names[event.data.nesting] = event.data.name;
    } else if (event.type === 'test:pass' || event.type === 'test:fail') {
      const { data } = event;
      if (data.details.type === 'suite') continue;
      const skipped = event.type === 'test:pass' && (data.skip !== undefined || data.todo !== undefined);
      const outcome = event.type === 'test:fail' ? 'fail' : skipped ? 'skip' : 'pass';
      yield `${JSON.stringify({ outcome, path: [...names.slice(0, data.nesting), data.name] })}\n`;
    }
  }
}
