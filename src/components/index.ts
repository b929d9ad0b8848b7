// The component library: every screen takes its building blocks from here by name.
export { BackgroundImage, type BackgroundImageName } from '../illustrations';
export { ActionButton, type ActionButtonProps, type FloatingActionHandle } from './ActionButton';
export { AnimatedLoader, type AnimatedLoaderProps } from './AnimatedLoader';
export { Body, type BodyProps, Title, type TitleProps } from './text';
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
export { Content, type ContentProps } from './Content';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { Icon, type IconProps } from './Icon';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export { MainHeader, type MainHeaderProps } from './MainHeader';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { Spacing, type SpacingProps } from './Spacing';
export {
  InputContainer,
  type InputContainerProps,
  TextField,
  type TextFieldProps,
  TextFieldLight,
  type TextFieldLightProps,
} from './textFields';
