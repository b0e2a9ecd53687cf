// Under Jest a required picture becomes its path in the project, so a test can tell which picture shows;
// jest-expo's own transform would turn every picture into the same number.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { relative, sep } = require('node:path');

const self = readFileSync(module.filename);

function projectPath(filename, rootDir) {
  return relative(rootDir, filename).split(sep).join('/');
}

module.exports = {
  process(_source, filename, options) {
    const testUri = projectPath(filename, options.config.rootDir);
    return { code: `module.exports = { testUri: ${JSON.stringify(testUri)} };` };
  },
  getCacheKey(_source, filename, options) {
    return createHash('sha1').update(self).update(projectPath(filename, options.config.rootDir)).digest('hex');
  },
};
