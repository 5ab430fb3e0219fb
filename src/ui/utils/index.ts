export { showAlert } from './alert';
export type { AlertButton, AlertOptions } from './alertTypes';
export { checkNetworkConnection } from './checkNetworkConnection';
export { clearAlert } from './clearAlert';
export { copyText } from './copyText';
export { isPortrait } from './isPortrait';
export { micPermissionOptions, type MicPermission } from './micPermissionOptions';
export { permissionCheck } from './permissionCheck';
