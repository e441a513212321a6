export { SnackBarHost, type SnackBarHostProps } from './SnackBarHost';
export { useSnackBar, type SnackBarMessenger } from './snackBarContext';
export {
  SnackBarQueue,
  defaultSnackBarDuration,
  type SnackBarAction,
  type SnackBarClosedReason,
  type SnackBarHandle,
  type SnackBarOptions,
  type SnackBarTimers,
} from './snackBarQueue';
