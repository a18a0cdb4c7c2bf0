// The grid bench's render counter, in the bench's own builds only (LUMORA_BENCH_RENDERS=1, see
// babel.config.js): each render of a counted component adds one to
// `window.__lumoraRenders[name]`, which the bench creates before the app starts. The app's code
// carries no probe, and the production bundle none either.
const COUNTED = [
  {
    file: /[\\/]src[\\/]features[\\/]products[\\/]presentation[\\/]widgets[\\/]ProductCardWidget\.tsx$/,
    component: 'ProductCard',
    name: 'productCard',
  },
];

module.exports = function renderCounter({ template, types }) {
  const count = template.statement(`{
    const counts = typeof window === 'undefined' ? undefined : window.__lumoraRenders;
    if (counts) counts[NAME] = (counts[NAME] || 0) + 1;
  }`);
  return {
    name: 'bench-render-counter',
    visitor: {
      FunctionDeclaration(path, state) {
        const counted = COUNTED.find(
          (entry) => entry.file.test(state.filename ?? '') && path.node.id?.name === entry.component,
        );
        if (counted)
          path.get('body').unshiftContainer('body', count({ NAME: types.stringLiteral(counted.name) }));
      },
    },
  };
};
