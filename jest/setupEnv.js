// Runs before any module of a test file is loaded: configures the edition as the app's entry does, with
// every address pointed at this worker's local back end, which the test files start on this port.
const base = Number(process.env.TEST_PORT_BASE || 24000);
const worker = Number(process.env.JEST_WORKER_ID || 1);
process.env.TEST_BACKEND_PORT = String(base + worker);
require('@zorvik/common/src/testing/edition').configureTestEdition();
