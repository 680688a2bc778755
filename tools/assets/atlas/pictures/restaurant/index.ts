/**
 * The restaurant's pictures, one file per kind. Items are drawn centred in their frames with a margin,
 * so outline frames of the same size fit.
 */
export * from './food';
export * from './dishes';
export * from './tools';
export * from './decorations';
export * from './effects';
export * from './ui';
export * from './rooms';
