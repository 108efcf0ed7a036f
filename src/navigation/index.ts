export { nav, useBackHandler, usePopped, type PageRender } from './navigator';
export { overlays, type OverlayHandle, type OverlayOptions } from './overlays';
export { snackbar, bottomBarInset, type SnackKind, type SnackOptions } from './snackbar';
export { NavHost } from './navHost';
export { useDoubleBackExit, EXIT_WINDOW_MS } from './useDoubleBackExit';
