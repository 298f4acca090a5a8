// Everything past the splash, loaded as one chunk while the splash plays.
export { loadFonts, Shell } from './Shell';
export { refreshCatalogue } from './data/services/catalogueRefresh';
export { sealStore } from './core/store/sealStore';
export { SnackbarHost } from './globalWidgets/SnackbarHost';
