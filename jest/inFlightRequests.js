// The HTTP requests a test file sends through Node's global agent (the app's clients and the test helpers
// use it), so that every test can wait at its end until the app has gone quiet, and a wait on fake timers
// can give an answer on the wire the real time it needs. A request a test set going and did not wait for
// (an amount bound to a token after typing, a read an effect started, the next request of a chain) must
// not reach the back end after the next test's reset and show in that test's record.
//
// One instance per test file: the module registry is the file's own, so jest/setup.js and the testing
// library's patched flush (see there) share it.
const http = require('http');

// Node's own timers, which no test fakes (the waits below run while a test's fake timers are on) and which
// a browser-like environment has too.
const {
  setImmediate: realSetImmediate,
  setTimeout: realSetTimeout,
  clearTimeout: realClearTimeout,
} = require('timers');
const realNow = Date.now;

// A request still open this long after its test ended waits on something that will not come by itself
// (a late answer timed by a test's fake timers): it is cut off rather than left to the next test.
const DRAIN_LIMIT_MS = 10000;

// The push socket stays open across a file's tests on purpose; it is no request of any one test.
const SOCKET_PATH = /^\/socket\.io\//;

const open = new Set();
const sleepers = new Set();

function wakeAll() {
  sleepers.forEach((wake) => wake());
  sleepers.clear();
}

class TrackingAgent extends http.Agent {
  addRequest(request, options) {
    if (!SOCKET_PATH.test(String(request.path))) {
      open.add(request);
      request.once('close', () => {
        open.delete(request);
        wakeAll();
      });
    }
    return super.addRequest(request, options);
  }
}

// Each file starts its own back end; a kept-alive socket to the previous file's server would be reused
// after that server closed ("socket hang up").
const agent = new TrackingAgent({ keepAlive: false });

const turn = () => new Promise((resolve) => realSetImmediate(resolve));

/** Resolves when a request closes or after `ms` of real time, whichever comes first. */
function closeOrAfter(ms) {
  return new Promise((resolve) => {
    const wake = () => {
      realClearTimeout(timer);
      sleepers.delete(wake);
      resolve();
    };
    const timer = realSetTimeout(wake, ms);
    sleepers.add(wake);
  });
}

/**
 * One turn of the event loop, or, while a request is open, until one closes (at most `ms` of real time).
 * The testing library's wait on fake timers counts its turns against its timeout, so without this a slow
 * answer would use the whole timeout up in a few milliseconds of real time.
 */
async function turnOrAnswer(ms) {
  if (open.size === 0) await turn();
  else await closeOrAfter(ms);
}

/**
 * Resolves once no request is open and none started over two turns of the event loop, long enough for
 * an answer's handlers to send the request that follows it.
 */
async function drain() {
  const deadline = realNow() + DRAIN_LIMIT_MS;
  let quietTurns = 0;
  while (quietTurns < 2) {
    if (open.size === 0) {
      quietTurns += 1;
      await turn();
      continue;
    }
    quietTurns = 0;
    const left = deadline - realNow();
    if (left <= 0) {
      open.forEach((request) => request.destroy());
      open.clear();
      return;
    }
    await closeOrAfter(left);
  }
}

module.exports = { agent, drain, turnOrAnswer };
