export { showAlert } from './alert';
export type { AlertButton, AlertOptions } from './alertTypes';
export { checkNetworkConnection } from './checkNetworkConnection';
export { clearAlert } from './clearAlert';
export { copyText } from './copyText';
export { orientationOf, useOrientation, type Orientation } from './orientation';
export { micPermissionOptions, type MicPermission } from './micPermissionOptions';
export { permissionCheck } from './permissionCheck';
