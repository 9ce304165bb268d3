// What the app and its libraries take from react-native. The package's entry also names every
// other component and API (drawer, modal, section lists, virtual views, share, settings…), and
// Metro bundles whatever an entry names, used or not: about 85 KB of bytecode. The names stay
// getters, as in the package's entry, so that a module still runs on its first use only.
// metro/entries.test.ts checks that every name the app and its libraries import is here.
module.exports = {
  // Metro runs a module once and keeps it, so reading a getter again returns the same component.
  // The path has to stay a literal string: Metro finds dependencies that way, and the entries test
  // matches require('react-native/…') in single quotes.
  get ActivityIndicator() {
    return require('react-native/Libraries/Components/ActivityIndicator/ActivityIndicator').default;
  },
  get FlatList() {
    return require('react-native/Libraries/Lists/FlatList').default;
  },
  get Image() {
    return require('react-native/Libraries/Image/Image').default;
  },
  get ImageBackground() {
    return require('react-native/Libraries/Image/ImageBackground').default;
  },
  // Getters in an object literal are enumerable, so spreading or copying this object would read
  // them all and load every module at once. Pass the object itself on.
  get Pressable() {
    return require('react-native/Libraries/Components/Pressable/Pressable').default;
  },
  get RefreshControl() {
    return require('react-native/Libraries/Components/RefreshControl/RefreshControl').default;
  },
  get ScrollView() {
    return require('react-native/Libraries/Components/ScrollView/ScrollView').default;
  },
  get StatusBar() {
    return require('react-native/Libraries/Components/StatusBar/StatusBar').default;
  },
  get Switch() {
    return require('react-native/Libraries/Components/Switch/Switch').default;
  },
  get Text() {
    return require('react-native/Libraries/Text/Text').default;
  },
  get TextInput() {
    return require('react-native/Libraries/Components/TextInput/TextInput').default;
  },
  get TouchableNativeFeedback() {
    return require('react-native/Libraries/Components/Touchable/TouchableNativeFeedback').default;
  },
  get TouchableOpacity() {
    return require('react-native/Libraries/Components/Touchable/TouchableOpacity').default;
  },
  get TouchableWithoutFeedback() {
    return require('react-native/Libraries/Components/Touchable/TouchableWithoutFeedback').default;
  },
  // `const { View } = require('react-native')` at the top of a module reads the getter there and
  // then; the delay lasts only when the read itself happens at the point of use.
  get View() {
    return require('react-native/Libraries/Components/View/View').default;
  },
  get Alert() {
    return require('react-native/Libraries/Alert/Alert').default;
  },
  get Animated() {
    return require('react-native/Libraries/Animated/Animated').default;
  },
  // AppRegistry is a named export of its module, so it is read by name where the neighbours take
  // `.default`. When adding a getter, check which form the module uses: a wrong one gives
  // undefined without an error.
  get AppRegistry() {
    return require('react-native/Libraries/ReactNative/AppRegistry').AppRegistry;
  },
  get BackHandler() {
    return require('react-native/Libraries/Utilities/BackHandler').default;
  },
  get codegenNativeCommands() {
    return require('react-native/Libraries/Utilities/codegenNativeCommands').default;
  },
  get codegenNativeComponent() {
    return require('react-native/Libraries/Utilities/codegenNativeComponent').default;
  },
  // The public name differs from the module's, RCTDeviceEventEmitter. Importers depend on the
  // getter's name, and the entries test compares that name, not the path.
  get DeviceEventEmitter() {
    return require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default;
  },
  get Dimensions() {
    return require('react-native/Libraries/Utilities/Dimensions').default;
  },
  get Easing() {
    return require('react-native/Libraries/Animated/Easing').default;
  },
  // Another named export: the module is a proxy for the renderer with several functions, and just
  // this one is passed on.
  get findNodeHandle() {
    return require('react-native/Libraries/ReactNative/RendererProxy').findNodeHandle;
  },
  get I18nManager() {
    return require('react-native/Libraries/ReactNative/I18nManager').default;
  },
  get Keyboard() {
    return require('react-native/Libraries/Components/Keyboard/Keyboard').default;
  },
  get Linking() {
    return require('react-native/Libraries/Linking/Linking').default;
  },
  get LogBox() {
    return require('react-native/Libraries/LogBox/LogBox').default;
  },
  get NativeEventEmitter() {
    return require('react-native/Libraries/EventEmitter/NativeEventEmitter').default;
  },
  get NativeModules() {
    return require('react-native/Libraries/BatchedBridge/NativeModules').default;
  },
  get PermissionsAndroid() {
    return require('react-native/Libraries/PermissionsAndroid/PermissionsAndroid').default;
  },
  get PixelRatio() {
    return require('react-native/Libraries/Utilities/PixelRatio').default;
  },
  // The path has no platform suffix, so Metro picks the Android file when it bundles for Android.
  // Writing the suffix here would fix the choice for every platform.
  get Platform() {
    return require('react-native/Libraries/Utilities/Platform').default;
  },
  get processColor() {
    return require('react-native/Libraries/StyleSheet/processColor').default;
  },
  get registerCallableModule() {
    return require('react-native/Libraries/Core/registerCallableModule').default;
  },
  get requireNativeComponent() {
    return require('react-native/Libraries/ReactNative/requireNativeComponent').default;
  },
  get StyleSheet() {
    return require('react-native/Libraries/StyleSheet/StyleSheet').default;
  },
  get ToastAndroid() {
    return require('react-native/Libraries/Components/ToastAndroid/ToastAndroid').default;
  },
  // Returns the whole module, with no `.default`, because callers use its functions as members:
  // TurboModuleRegistry.get and TurboModuleRegistry.getEnforcing.
  get TurboModuleRegistry() {
    return require('react-native/Libraries/TurboModule/TurboModuleRegistry');
  },
  get UIManager() {
    return require('react-native/Libraries/ReactNative/UIManager').default;
  },
  // Reading this gives the hook function and does not call it, so the getter can run outside a
  // component; the rules of hooks apply only to the call.
  get useWindowDimensions() {
    return require('react-native/Libraries/Utilities/useWindowDimensions').default;
  },
};
