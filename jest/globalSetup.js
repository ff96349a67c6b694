// Each Jest run picks its own range of ports so that several runs on one machine do not collide;
// every worker then derives its local back-end port from the range and its worker id.
module.exports = async function globalSetup() {
  if (!process.env.TEST_PORT_BASE) {
    process.env.TEST_PORT_BASE = String(20000 + Math.floor(Math.random() * 400) * 100);
  }
};
