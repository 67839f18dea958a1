// The shell's second-device sign-in check, for the screen that confirms it.
export {
  SecondDeviceOTPBridge,
  type SecondDeviceCodeResult,
} from '../bridges/SecondDeviceOTPBridge';
