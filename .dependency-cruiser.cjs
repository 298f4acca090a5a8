/** Keeps the layers pointing one way and the graph free of cycles. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'models-stay-pure',
      severity: 'error',
      from: { path: '^src/data/models' },
      to: { path: '^src/(views|widgets|globalWidgets|routes|data/services)' },
    },
    {
      name: 'services-know-no-screens',
      severity: 'error',
      from: { path: '^src/data' },
      to: { path: '^src/(views|widgets|globalWidgets|routes)' },
    },
    {
      name: 'core-knows-no-screens',
      severity: 'error',
      from: { path: '^src/core' },
      to: { path: '^src/(views|widgets|routes|data)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(__tests__|\\.test\\.tsx?$|src/testing)' },
  },
};
