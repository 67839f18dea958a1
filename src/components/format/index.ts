export * from './dates';
export * from './dateFormatters';
export * from './textFormatters';
export * from './checks';
export { FormattedMessage, type FormattedMessageProps } from './FormattedMessage';
