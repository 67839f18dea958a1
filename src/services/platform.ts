// The platform whose shell hosts the layer, for screens that draw or send by platform.
export { isAndroid, shellPlatform, type ShellPlatform } from '../bridges/platform';
