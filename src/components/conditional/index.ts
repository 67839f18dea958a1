export { If, type IfProps } from './If';
