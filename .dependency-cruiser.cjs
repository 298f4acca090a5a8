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
      to: { path: '^src/(views|widgets|routes)' },
    },
    {
      name: 'core-knows-no-data',
      severity: 'error',
      from: { path: '^src/core' },
      to: { path: '^src/data', pathNot: '^src/data/models/' },
    },
    {
      name: 'core-knows-no-records',
      comment: 'The route table alone names records: the types of the arguments its screens are handed',
      severity: 'error',
      from: { path: '^src/core', pathNot: '^src/core/navigation/routeNames\\.ts$' },
      to: { path: '^src/data/models/' },
    },
    {
      name: 'route-table-names-record-types-only',
      comment: 'Types only, so no data code comes with the navigation module',
      severity: 'error',
      from: { path: '^src/core/navigation/routeNames\\.ts$' },
      to: { path: '^src/data/models/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'widgets-know-no-screens',
      severity: 'error',
      from: { path: '^src/(widgets|globalWidgets)/' },
      to: { path: '^src/views/' },
    },
    {
      name: 'screen-folders-stay-apart',
      comment: 'What two screens share lives in widgets or data',
      severity: 'error',
      from: { path: '^src/views/([^/]+)/' },
      to: { path: '^src/views/', pathNot: '^src/views/$1/' },
    },
    {
      name: 'platform-knows-no-app-code',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: '^src/platform/(datePicker\\.web|testPaymentSheet)\\.tsx$' },
      to: { path: '^src/(views|widgets|globalWidgets|data)/' },
    },
    {
      name: 'web-stand-ins-draw-with-the-app-text-and-button',
      comment:
        "The browser has neither the phone's date dialog nor the payment SDK's screens; their stand-ins draw with the app's own Text and BaseButton, so they look like the rest of the app, and use nothing else of it",
      severity: 'error',
      from: { path: '^src/platform/(datePicker\\.web|testPaymentSheet)\\.tsx$' },
      to: { path: '^src/(views|widgets|globalWidgets|data)/', pathNot: '^src/globalWidgets/(Text|BaseButton)\\.tsx$' },
    },
    {
      name: 'only-the-cart-opens-its-keys',
      comment: '"allBooks" and "cartList" change together, so only the cart storage module may open them',
      severity: 'error',
      from: { pathNot: '^src/(core/store/store|data/cart/cartStorage)\\.ts$' },
      to: { path: '^src/core/store/cartKeysGrant\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(__tests__|\\.test\\.tsx?$|src/testing)' },
  },
};
