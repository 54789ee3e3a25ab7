// The input index: fields, captions and messages of the forms.
export { BottomSheetInput } from './BottomSheetInput';
export { Input, type InputProps } from './Input';
export { defaultStyles, InputFrame, TextArea, VIEW_PROPS } from './InputFrame';
export { ErrorMessage, Label, type ErrorMessageProps, type LabelProps } from './Label';
export { SecureInput, type SecureInputProps } from './SecureInput';
export { VirtualInput, type VirtualInputProps } from './VirtualInput';
