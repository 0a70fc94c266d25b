// The kit's one index for screens. Kit components import one another by module path.
export { AlertSheet, type AlertSheetHandle } from './AlertSheet';
export { AnimatedButton } from './AnimatedButton';
export { AnimatedView } from './AnimatedView';
export { AttchmentCard } from './AttchmentCard';
export { BookingCard } from './BookingCard';
export { Button } from './Button';
export { CardView } from './CardView';
export { Column } from './layout/Column';
export { DisplayImage } from './DisplayImage';
export { DropDown } from './DropDown';
export { FacilityCard } from './FacilityCard';
export { FilterContainer } from './FilterContainer';
export { Modals as FilterModal } from './Modals';
export { FlashMessages } from './FlashMessages';
export { FloatingAction } from './FloatingAction';
export { Header } from './Header';
export { HorizontalLine } from './HorizontalLine';
export { InputText } from './InputText';
export { LikeCommentView as LikecommentView } from './LikeCommentView';
export { ListView } from './ListView';
export { Loader } from './Loader';
export { Maps } from './Maps';
export { ModalAlert } from './ModalAlert';
export { OtpInput } from './OtpInput';
export { PhoneInputField as PhoneInput } from './PhoneInput';
export { RadioButton } from './RadioButton';
export { RootContainer } from './RootContainer';
export { Row } from './layout/Row';
export { TabIcon } from './TabIcon';
export { Text } from './Text';
export { UserDisplay } from './UserDisplay';

// Companions the screens need beside the components above.
export { SheetManager } from './sheetManager';
export { useScaledFontSizes } from './useScaledFontSizes';
export type { BookingEntry } from './bookingEntry';
export type { CancelScope, CancelScopeOption } from './ModalAlert';
