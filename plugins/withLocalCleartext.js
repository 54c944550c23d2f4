// Plain HTTP: development builds may talk it to the local API's host and to no other host;
// every other build talks HTTPS only. Called with { localHost } for a development build and
// without it for a release build.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const hostOf = (hostAndPort) => String(hostAndPort).split(':')[0];

function withAndroidLocalCleartext(config, host) {
  config = withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, 'network_security_config.xml'),
        `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${host}</domain>
  </domain-config>
</network-security-config>
`,
      );
      return cfg;
    },
  ]);
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    return cfg;
  });
}

function withIosLocalCleartext(config, host) {
  return withInfoPlist(config, (cfg) => {
    const ats = cfg.modResults.NSAppTransportSecurity ?? {};
    ats.NSAllowsArbitraryLoads = false;
    ats.NSExceptionDomains = {
      ...(ats.NSExceptionDomains ?? {}),
      [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    };
    cfg.modResults.NSAppTransportSecurity = ats;
    return cfg;
  });
}

// Release builds: the app's own manifest says no to plain HTTP (the debug manifest of a local
// debug build still says yes, for the development server), and App Transport Security keeps no
// exception at all: the template's local-networking allowance would let plain HTTP reach any
// .local name, unqualified name or IP address.
function withAndroidHttpsOnly(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:usesCleartextTraffic'] = 'false';
      delete app.$['android:networkSecurityConfig'];
    }
    return cfg;
  });
}

function withIosHttpsOnly(config) {
  return withInfoPlist(config, (cfg) => {
    cfg.modResults.NSAppTransportSecurity = { NSAllowsArbitraryLoads: false };
    return cfg;
  });
}

module.exports = function withLocalCleartext(config, { localHost } = {}) {
  if (!localHost) return withIosHttpsOnly(withAndroidHttpsOnly(config));
  const host = hostOf(localHost);
  return withIosLocalCleartext(withAndroidLocalCleartext(config, host), host);
};
