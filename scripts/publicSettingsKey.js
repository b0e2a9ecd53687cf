const { createHash } = require('node:crypto');

/** A short digest of every EXPO_PUBLIC_ setting and its value; any change of one gives another key. */
function publicSettingsKey(environment) {
  const settings = Object.keys(environment)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, environment[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { publicSettingsKey };
