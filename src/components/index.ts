// The app's component kit. The layout kit's own members (its `Text`, `IconButton`, `Form`…) are
// imported from '@/components/kit'; here `Text` is the app text.
export { Flex, Spacer, Currency, currencyFromNumber, useDeviceImage } from './kit';
export type { DeviceImage, FlexProps, SpacerProps } from './kit';
export * from './atoms';
export * from './buttons';
export * from './bars';
export * from './svg';
export * from './feedback';
export * from './frames';
export * from './toggle';
