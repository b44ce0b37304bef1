/**
 * The controls of the platform layers' stand-ins that the central jest set-up
 * puts in place: what each SDK was asked, and its next answers. Require this
 * module from the registry of the launch under test.
 */
export { appsFlyerStandIn } from '../platform/appsflyer/testing';
export { deviceStandIn } from '../platform/device/testing';
export { facebookLoginStandIn } from '../platform/facebook/testing';
export { firebaseStandIn } from '../platform/firebase/testing';
export { googleSignInStandIn } from '../platform/google-signin/testing';
export { locationStandIn } from '../platform/location/testing';
export { nativeModuleStandIn } from '../platform/native-module/testing';
export { thinkingDataStandIn } from '../platform/thinkingdata/testing';
