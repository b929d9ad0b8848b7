export { Body, type BodyProps } from './Body';
export { fontFamilies } from './fonts';
export { styles, type TextStyleName } from './styles';
export { EMPTY_TEXT } from './textContent';
export { Title, type TitleProps } from './Title';
export { HiddenTitle } from './HiddenTitle';
