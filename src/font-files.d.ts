// A font file imported by a script is copied into the build (angular.json's `loader`); the import is its address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
