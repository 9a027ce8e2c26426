// Prints one line with the number of tests run, passed and skipped, and why they were
// skipped, from the runners' JSON reports. A report that is missing was not run.
import { existsSync, readFileSync } from 'node:fs';

/**
 * An absent report gives undefined, which the loop below turns into "not run". A report that
 * exists but holds broken JSON throws here, so the script stops before it prints its line.
 */
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

/** Counts of one runner, and the reasons given for each skipped test. */
function unitCounts(report) {
  const skipped = [];
  for (const file of report.testResults ?? []) {
    for (const result of file.assertionResults ?? []) {
      // The report gives a status but no reason text, so the reason is told from the status alone.
      if (result.status === 'pending') skipped.push('skipped in the code');
      if (result.status === 'todo') skipped.push('written as a to-do');
    }
  }
  // Tests that failed stay in `run`: of 10 tests with 2 pending, 1 to-do and 1 failed, 7 were run
  // and 6 passed.
  return {
    run: report.numTotalTests - report.numPendingTests - report.numTodoTests,
    passed: report.numPassedTests,
    skipped,
    brokenFiles: report.numRuntimeErrorTestSuites ?? 0,
  };
}

/**
 * Suites nest, so `walk` calls itself on each child suite and gathers the skips into one list. A
 * flaky test counts as run and as passed: 8 expected, 1 unexpected and 1 flaky give 10 run, 9
 * passed.
 */
function browserCounts(report) {
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  const skipped = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'skipped') continue;
        // The test's own annotations come before those of its results, so `find` prefers a reason
        // from the test itself.
        const notes = [
          ...(test.annotations ?? []),
          ...(test.results ?? []).flatMap((r) => r.annotations ?? []),
        ];
        const reason = notes.find((note) => note.type === 'skip' || note.type === 'fixme');
        skipped.push(reason?.description || `${reason?.type ?? 'skipped'} with no reason given`);
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return {
    run: expected + unexpected + flaky,
    passed: expected + flaky,
    skipped,
    brokenFiles: report.errors?.length ?? 0,
  };
}

// "3 × reason; 1 × other reason"
const reasons = (list) => {
  // A Map keeps insertion order, so the reasons are listed as first met, not by count.
  const counts = new Map();
  for (const reason of list) counts.set(reason, (counts.get(reason) ?? 0) + 1);
  return [...counts].map(([reason, count]) => `${count} × ${reason}`).join('; ');
};

const runners = [
  ['unit', read('test-results/unit.json'), unitCounts],
  ['browser', read('test-results/e2e.json'), browserCounts],
];

let run = 0;
let passed = 0;
let skipped = 0;
const parts = [];
const skips = [];
for (const [name, report, count] of runners) {
  if (!report) {
    parts.push(`${name} not run`);
    continue;
  }
  const found = count(report);
  run += found.run;
  passed += found.passed;
  skipped += found.skipped.length;
  const broken = found.brokenFiles ? `, ${found.brokenFiles} file(s) failed to load` : '';
  parts.push(`${name} ${found.passed} of ${found.run}${broken}`);
  if (found.skipped.length > 0) skips.push(`${name}: ${reasons(found.skipped)}`);
}

const why = skips.length > 0 ? ` (${skips.join('; ')})` : '';
console.log(
  `Tests run: ${run}, passed: ${passed} (${parts.join(', ')}), skipped: ${skipped}${why}`,
);
