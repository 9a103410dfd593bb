type AnimatedHelper = { default: { shouldUseNativeDriver: (config: unknown) => boolean } };

/**
 * Runs this test file's animations in JS on the fake clock, native-driven ones included: the native
 * driver's values never reach JS in tests. Call it at the top of the file.
 */
export function animateInJs(): void {
  const helper = jest.requireActual<AnimatedHelper>('react-native/src/private/animated/NativeAnimatedHelper');
  beforeEach(() => {
    jest.spyOn(helper.default, 'shouldUseNativeDriver').mockReturnValue(false);
  });
}
