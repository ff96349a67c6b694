// Each Jest run picks its own range of ports so that several runs on one machine do not collide;
// every worker then derives its local back-end port from the range and its worker id (1, 2, ...).
const fs = require('fs');
const net = require('net');

const LOWEST = 20000;

/**
 * The first port of the range the system hands out by itself (outgoing connections, listeners on port 0,
 * such as the browser tests' back ends): the run's ports stay below it, so no other process holds one.
 */
function systemRangeStart() {
  try {
    const [low] = fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/);
    return Number(low) || 32768;
  } catch {
    return 32768;
  }
}

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

module.exports = async function globalSetup(globalConfig) {
  if (process.env.TEST_PORT_BASE) return;
  const workers = Math.max(1, globalConfig.maxWorkers || 1);
  const span = Math.max(1, systemRangeStart() - LOWEST - workers - 1);
  let base = LOWEST + Math.floor(Math.random() * span);
  // A range another run is using right now is passed over; any base from here on is as good as another.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const ports = Array.from({ length: workers }, (_, index) => base + index + 1);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) break;
    base = LOWEST + Math.floor(Math.random() * span);
  }
  process.env.TEST_PORT_BASE = String(base);
};
