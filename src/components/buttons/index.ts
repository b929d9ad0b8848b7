export { ArrowButton, type ArrowButtonProps } from './ArrowButton';
export { Button, type ButtonProps } from './Button';
export { DeleteButton, type DeleteButtonProps } from './DeleteButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { PageButtons, type PageButtonsProps } from './PageButtons';
export { RadioButtonGroup, type RadioButtonGroupProps, type RadioItem } from './RadioButtonGroup';
export { ShowMoreButton, type ShowMoreButtonProps } from './ShowMoreButton';
export { SubtitleButton, type SubtitleButtonProps } from './SubtitleButton';
