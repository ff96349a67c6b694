// In the browser the gesture library needs no set-up before the app loads; the screens that use gestures
// import it in their own chunks.
export {};
