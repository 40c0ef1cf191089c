// What the web's start needs of react-native-web and react-dom, with the
// banner view built on them: required apart from the start bundle's own
// modules, so that their evaluation takes a task of its own.
export { AppRegistry } from 'react-native';
export { registerMoPubBannerView } from './mopub_banner_view';
