export * from './dates';
export * from './bookingCalendar';
export * from './dateFormatters';
export * from './textFormatters';
export * from './checks';
export { FormattedMessage, type FormattedMessageProps } from './FormattedMessage';
