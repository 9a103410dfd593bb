// The picker's compiled build ships its declarations in a folder of their own; its sources, which
// carry them inline, do not type-check against React Native's current types.
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export { default } from '@quidone/react-native-wheel-picker/dest/typescript/base';
}
