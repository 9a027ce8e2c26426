// Prints one line with the number of tests run and passed, from the runners' JSON reports.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

let run = 0;
let passed = 0;

const unit = read('test-results/unit.json');
if (unit) {
  run += unit.numTotalTests - unit.numPendingTests;
  passed += unit.numPassedTests;
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  const { expected = 0, unexpected = 0, flaky = 0 } = e2e.stats ?? {};
  run += expected + unexpected + flaky;
  passed += expected + flaky;
}

console.log(`Tests run: ${run}, passed: ${passed}`);
