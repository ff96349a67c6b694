// The package's entry brings every handler and its web gesture engine into the start-up script, though the
// first screen draws no gesture; the root view alone is what the app shell needs. Screens with gestures
// import the package themselves and bring the rest with their own chunks.
// @ts-expect-error the component's own file has no type declarations beside it
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
