export { VOAnimatedView, type VOAnimatedViewProps } from './VOAnimatedView';
export { namedAnimations, isAnimationName, type AnimationName } from './namedAnimations';
