export { chatPalette, colors, gradients } from './colors';
export { scale } from './scale';
export { spacing } from './spacing';
export { fontSize } from './typography';
