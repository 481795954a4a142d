export { GradientBar, type GradientBarProps } from './GradientBar';
export { MobileStatusBar } from './MobileStatusBar';
export { OrangeSafeAreaView } from './OrangeSafeAreaView';
