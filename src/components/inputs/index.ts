export * from './validation';
export * from './VOTextInput';
export * from './VOTextField';
export * from './VOBorderInput';
export * from './VOVerifyInput';
