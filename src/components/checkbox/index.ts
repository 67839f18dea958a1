export {
  VOCheckBox,
  VOCheckBoxHasSubText,
  type VOCheckBoxProps,
  type VOCheckBoxHasSubTextProps,
} from './VOCheckBox';
export {
  VORoundCheckBox,
  VORoundCheck,
  type VORoundCheckBoxProps,
  type VORoundCheckProps,
} from './VORoundCheckBox';
