// Runs before any module of a test file is loaded: points the environment constants at this worker's
// local back end, so clients created at module load talk to a server the test can start.
const base = Number(process.env.TEST_PORT_BASE || 24000);
const worker = Number(process.env.JEST_WORKER_ID || 1);
const port = base + worker;
process.env.TEST_BACKEND_PORT = String(port);
const { Environment } = require('../packages/app/src/environment');
Environment.SERVER_URL = `http://127.0.0.1:${port}/`;
Environment.PUSH_URL = `http://127.0.0.1:${port}`;
Environment.STATIC_ASSETS_URL = `http://127.0.0.1:${port}/static/`;
Environment.CONFIG_CAT_BASE_URL = `http://127.0.0.1:${port}/flags`;
Environment.COGNITO_ENDPOINT = `http://127.0.0.1:${port}/identity/`;
