// The component library: every screen takes its building blocks from here by name.
export { BackgroundImage, type BackgroundImageName } from '../illustrations';
export { accessibleName, WORD_END } from './accessibleName';
export { ActionButton, type ActionButtonProps, type FloatingActionHandle } from './ActionButton';
export { AnimatedLoader, type AnimatedLoaderProps } from './AnimatedLoader';
export { ApprovalList, type ApprovalListItem, type ApprovalListProps } from './ApprovalList';
export { ApprovalSwiper, type ApprovalSwiperProps } from './ApprovalSwiper';
export { type DecisionAnnouncement, decisionAnnouncement } from './ApprovalSwiper/decisionWords';
export type {
  ApprovalAction,
  ApprovalDecision,
  ApprovalModalType,
  ApprovalStatus,
  ApprovalStatusEntry,
  ApprovalValues,
  FirstTimeConfirmationParams,
} from './approvalTypes';
export {
  AttachmentDetailsModal,
  type AttachmentDetailsModalProps,
  AttachmentPreview,
  type AttachmentPreviewProps,
} from './AttachmentPreview';
export {
  Body,
  type BodyProps,
  HiddenHeading,
  type HiddenHeadingProps,
  Title,
  type TitleProps,
} from './text';
export {
  ArrowButton,
  type ArrowButtonProps,
  Button,
  type ButtonProps,
  DeleteButton,
  type DeleteButtonProps,
  IconButton,
  type IconButtonProps,
  LinkButton,
  type LinkButtonProps,
  PageButtons,
  type PageButtonsProps,
  RadioButtonGroup,
  type RadioButtonGroupProps,
  ShowMoreButton,
  type ShowMoreButtonProps,
  SubtitleButton,
  type SubtitleButtonProps,
} from './buttons';
export {
  BottomModal,
  type BottomModalHandle,
  type BottomModalProps,
  type DecisionOutcome,
  InvoiceActionButtons,
  type InvoiceActionButtonsProps,
  ProductModal,
  type ProductModalProps,
  useDecisionSheet,
} from './BottomModal';
export { CameraModal, type CameraModalProps } from './CameraModal';
export { Card, type CardProps } from './Card';
export { Content, type ContentProps } from './Content';
export { DatePicker, type DatePickerProps, type DatePickerType } from './DatePicker';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { type FocusableField, type FocusablePicker, useFieldFocus } from './focusableField';
export { Icon, type Glyph, type IconProps } from './Icon';
export type { CommunityGlyph, IonGlyph, MaterialGlyph } from './icons/glyphNames';
export {
  type DetailItem,
  InvoiceComment,
  type InvoiceCommentProps,
  InvoiceDetailsList,
  type InvoiceDetailsListProps,
  InvoiceHistory,
  type InvoiceHistoryProps,
  InvoiceMainDetails,
  type InvoiceMainDetailsProps,
  InvoicePostings,
  type InvoicePostingsProps,
  InvoiceProducts,
  type InvoiceProductsProps,
  InvoiceStatus,
  type InvoiceStatusProps,
  type ScrollHintProps,
  useTableScrollHint,
} from './InvoiceDetails';
// The lists themselves are taken from their own module; the index offers their records.
export type { InvoiceId, InvoiceKind, InvoiceListItem, SummaryColumn } from './InvoiceList';
export { InvoiceSummary, type InvoiceSummaryProps } from './InvoiceSummary';
export {
  type InvoiceTabContent,
  type InvoiceTabRoute,
  InvoiceTabView,
  type InvoiceTabViewProps,
} from './InvoiceTabView';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { MainHeader, type MainHeaderProps } from './MainHeader';
export {
  Picker,
  type PickerProps,
  UpdatingSinglePicker,
  type UpdatingSinglePickerProps,
} from './Picker';
export { ProductButton, type ProductButtonProps } from './ProductButton';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { TextRegion, type TextRegionProps } from './TextRegion';
export { SelectableList, type SelectableListProps } from './SelectableList';
export { Spacing, type SpacingProps } from './Spacing';
export { StepIndicator, type StepIndicatorProps } from './StepIndicator';
export { Stepper, type StepperChange, type StepperProps } from './Stepper';
export {
  InputContainer,
  type InputContainerProps,
  TextField,
  type TextFieldProps,
  TextFieldLight,
  type TextFieldLightProps,
} from './textFields';
export { useAnnounce } from './useAnnounce';
