// Prints a closing line the CI harness can read, and leaves the counts for the test command to add up.
const fs = require('fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    if (process.env.TEST_SUMMARY_FILE) {
      fs.writeFileSync(process.env.TEST_SUMMARY_FILE, JSON.stringify({ passed, failed }));
    }
    process.stdout.write(`jest: ${passed} passed, ${failed} failed\n`);
  }
}
module.exports = SummaryReporter;
