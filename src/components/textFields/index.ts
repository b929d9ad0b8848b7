export { InputContainer, type InputContainerProps } from './InputContainer';
export { TextField, type TextFieldProps } from './TextField';
export { TextFieldLight, type TextFieldLightProps } from './TextFieldLight';
