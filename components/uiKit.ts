// The kit's one index for screens. Kit components import one another by module path.
export { AlertSheet, type AlertSheetHandle } from './AlertSheet';
export { AnimatedButton } from './AnimatedButton';
export { AnimatedView } from './AnimatedView';
export { AttchmentCard } from './AttchmentCard';
export { BookingCard } from './BookingCard';
export { Button } from './Button';
export { BusyCover } from './BusyCover';
export { CardView } from './CardView';
export { CelebrationFrame } from './CelebrationFrame';
export { Chips, namedChips, type Chip } from './Chips';
export { Column } from './layout/Column';
export { DateTimeRender } from './DateTimeRender';
export { DeleteImage } from './DeleteImage';
export { DetailsFrame, type DetailsPending } from './DetailsFrame';
export { DisplayImage } from './DisplayImage';
export { DropDown } from './DropDown';
export { EmptyList } from './EmptyList';
export { ErrorBoundary, screenBoundary, type ScreenLayoutProps } from './ErrorBoundary';
export { FacilityCard } from './FacilityCard';
export { FilterContainer } from './FilterContainer';
export { Modals as FilterModal } from './Modals';
export { FlashMessages } from './FlashMessages';
export { FloatingButton, type FloatingMenuEntry } from './FloatingButton';
export { FloatingAction } from './FloatingAction';
export { FloatingPill, floatingPillClearance } from './FloatingPill';
export { FloatingBox, SCREEN_FOOT, type FloatingPlace } from './FloatingBox';
export {
  FLOATING_TAB_BAR,
  isShortWindow,
  tabBarLayout,
  useShortWindow,
  type TabBarLayout,
} from './floatingLayout';
export { FullScreenImage } from './FullScreenImage';
export { Header } from './Header';
export { HorizontalLine } from './HorizontalLine';
export { InputText } from './InputText';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export { KeyboardFrame, type KeyboardFit } from './KeyboardFrame';
export { LikeCommentView as LikecommentView } from './LikeCommentView';
export { ListView } from './ListView';
export { Loader } from './Loader';
export { Maps } from './Maps';
export { ModalAlert } from './ModalAlert';
export { OtpInput } from './OtpInput';
export { PhoneInputField as PhoneInput } from './PhoneInput';
export { PickerField } from './PickerField';
export { RadioButton } from './RadioButton';
export { RootContainer } from './RootContainer';
export { RoundImage } from './RoundImage';
export { Row } from './layout/Row';
export { TabIcon } from './TabIcon';
export { TabScene } from './TabScene';
export { MIN_TOUCH, touchArea } from './touchArea';
export { menuKeys } from './keyMenu';
export { Text } from './Text';
export { UserDisplay } from './UserDisplay';

// Companions the screens need beside the components above.
export { nativeDriver } from './nativeDriver';
export { useDragToClose } from './dragToClose';
export { SheetManager } from './sheetManager';
export { useScaledFontSizes } from './useScaledFontSizes';
export type { ButtonProps } from './Button';
export type { ListViewProps } from './ListView';
export { ROOMY_FONT_SCALE, type InputTextProps } from './InputText';
export type { TextVariant } from './Text';
