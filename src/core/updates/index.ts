export { AppUpdates, checkForUpdates, handleReload } from './AppUpdates';
