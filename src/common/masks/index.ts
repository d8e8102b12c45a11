export { TextEditingController, collapsed, type TextEditingValue, type TextSelection } from './text-editing-controller';
export { MoneyMaskedTextController } from './money-masked-text-controller';
export { MasqueradeTextController } from './masquerade-text-controller';
export { MaskedTextController } from './masked-text-controller';
export { ControlledTextInput, useTextEditingValue } from './controlled-text-input';
