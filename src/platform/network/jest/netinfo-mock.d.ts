/**
 * Gives the package's Jest mock the types of the real module.
 */
declare module '@react-native-community/netinfo/jest/netinfo-mock.js' {
  const mock: typeof import('@react-native-community/netinfo');
  export default mock;
}
