/**
 * Stand-in for lottie-react-native's view, which draws through a native module. It renders a host element
 * `LottieAnimationView` carrying the props it was given (`source`, `loop`, `autoPlay`, `resizeMode`, `testID`)
 * and `plays`, how many times it was told to play since it mounted, so a test can read which animation
 * shows and when it started.
 */
const React = require('react');

const LottieView = React.forwardRef(function LottieView(props, ref) {
  const [plays, setPlays] = React.useState(0);
  React.useImperativeHandle(
    ref,
    () => ({
      play: () => setPlays((count) => count + 1),
      reset: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
    }),
    [],
  );
  return React.createElement('LottieAnimationView', { ...props, plays });
});

module.exports = { __esModule: true, default: LottieView, LottieView };
