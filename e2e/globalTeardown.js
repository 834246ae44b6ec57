// After the browser tests: stop what globalSetup started.
module.exports = async function globalTeardown() {
  const servers = globalThis.__E2E_SERVERS__;
  if (!servers) return;
  globalThis.__E2E_SERVERS__ = undefined;
  await Promise.all([servers.web.close(), servers.standins.close()]);
};
