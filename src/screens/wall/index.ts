export { ActiveSession } from './ActiveSession';
export { CXWallHeader, type CXWallHeaderProps } from './header/CXWallHeader';
export { openLeadFileViewer, fileViewerAddress } from './header/openLeadFileViewer';
export { OfacModal, type OfacModalHandle, type OfacModalProps } from './ofac/OfacModal';
export { OfacState } from './ofac/OfacState';
