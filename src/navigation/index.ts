export { nav, useBackHandler, type PageRender } from './navigator';
export { overlays, type OverlayHandle, type OverlayOptions } from './overlays';
export { snackbar, type SnackOptions } from './snackbar';
export { NavHost } from './navHost';
export { useDoubleBackExit, EXIT_WINDOW_MS } from './useDoubleBackExit';
