// The web build's stand-in for the SVG library's native touch-sound module, which it only asks
// for on Android. The native module reaches `react-native` through a `require`, and that alone
// made the bundler keep every react-native-web export in the first chunk.
export default { playTouchSound() {} };
