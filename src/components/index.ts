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
// Inputs, labelled fields, choosers, file picking and the PDF view.
export * from './molecules/inputs';
export { DateTimeInput, type DateTimeInputProps, type DateTimeMode } from './molecules/dateTimeInput';
export * from './molecules/labelledFields';
export { DropDown, type DropDownItem, type DropDownProps } from './molecules/DropDown';
export { SearchInput, type SearchInputProps } from './molecules/SearchInput';
export { PressableTooltip, type PressableTooltipProps } from './molecules/PressableTooltip';
export { ButtonList, type ButtonListProps } from './molecules/buttonList/ButtonList';
export type { ButtonListItem } from './molecules/buttonList/ButtonListItem';
export * from './organisms/files';
export * from './organisms/lists';
