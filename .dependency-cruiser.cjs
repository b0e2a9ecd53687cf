// The import graph's rules, checked by `npm test`: the floors point down
// (app → screens → components → workflows → backend → utils → platform → state → records) and no module of src/
// imports itself through others, not even by a type alone. Pictures are not code, so a record may name one from any
// folder.
const floors = ['app', 'screens', 'components', 'workflows', 'backend', 'utils', 'platform', 'state', 'records'];
const tests = '(\\.test\\.tsx?$|^src/test/|/testing(/|\\.ts))';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'What two modules share lives below both (a types.ts, or the piece they need moved down); a platform ' +
        "layer's implementations import its types.ts, never its index.",
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...floors.slice(1).map((floor, index) => ({
      name: `no-up-from-${floor}`,
      severity: 'error',
      comment: `${floor} imports only the floors below it.`,
      from: { path: `^src/${floor}/`, pathNot: tests },
      to: { path: `^src/(${floors.slice(0, index + 1).join('|')})/`, pathNot: '\\.(png|jpe?g|svg|json)$' },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.json'],
    },
  },
};
