// The composite components under their export names; screens take them from uiKit, except
// Bottomsheet, which they take from its own module.
export { AttchmentCard } from './AttchmentCard';
export { BookingCard } from './BookingCard';
export { Bottomsheet } from './Bottomsheet';
export { CustomDropDown } from './CustomDropDown';
export { DisplayImage } from './DisplayImage';
export { DropDown } from './DropDown';
export { FacilityCard } from './FacilityCard';
export { FilterContainer } from './FilterContainer';
export { Modals as FilterModal } from './Modals';
export { FloatingAction } from './FloatingAction';
export { HorizontalLine } from './HorizontalLine';
export { LikeCommentView as LikecommentView } from './LikeCommentView';
export { Maps } from './Maps';
export { TabIcon } from './TabIcon';
export { UserDisplay } from './UserDisplay';
export { CustomCarousel } from './CustomCarousel';
export { FilterDropDown } from './FilterDropDown';
export type { BottomsheetHandle } from './Bottomsheet';
