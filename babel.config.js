// The bundle's tree shaking drops an export only when no identifier of the module has its name.
// Libraries that export a list at the end (`export { string }`) and whose functions name
// themselves (`reference: string`) would keep every export: their exported bindings get a
// local name of their own, so an unused export is dropped; the module exports the same.
const LOCAL_NAMES_FOR_EXPORTS = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;

function localNamesForExports() {
  return {
    visitor: {
      Program(program, state) {
        if (!LOCAL_NAMES_FOR_EXPORTS.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const { local } of statement.node.specifiers) {
            if (program.scope.hasOwnBinding(local.name))
              program.scope.rename(local.name, program.scope.generateUid(local.name));
          }
        }
      },
    },
  };
}

// The grid bench builds the app with its render counter (bench/grid/renderCounter.babel.js).
const benchRenders = process.env.LUMORA_BENCH_RENDERS === '1';

module.exports = function (api) {
  api.cache.using(() => benchRenders);
  const plugins = [localNamesForExports];
  // The bundles import what a feature's entry offers from where it is defined (tests read entries).
  if (api.caller((caller) => caller?.name === 'metro'))
    plugins.push(require('./scripts/babel/entryImports.js'));
  if (api.caller((caller) => caller?.bundler === 'jest'))
    plugins.push(require('./scripts/babel/dynamicImportForJest.js'));
  if (benchRenders) plugins.push(require('./bench/grid/renderCounter.babel.js'));
  return { presets: ['babel-preset-expo'], plugins };
};
