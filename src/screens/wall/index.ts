export { ActiveSession } from './session/ActiveSession';
export { CXWallHeader, type CXWallHeaderProps } from './header/CXWallHeader';
export { openLeadFileViewer, fileViewerAddress } from './header/openLeadFileViewer';
export { OfacModal, type OfacModalHandle, type OfacModalProps } from './ofac/OfacModal';
export { OfacState } from './ofac/OfacState';
export { CXShortcuts } from './tabs/CXShortcuts';
export { SessionTab } from './tabs/SessionTab';
export { ActivityList } from './activity/ActivityList';
