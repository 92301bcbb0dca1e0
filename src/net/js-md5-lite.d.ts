// The lite build has the same call signature as the package's main entry.
declare module 'js-md5/build/md5-lite.js' {
  import { md5 } from 'js-md5';

  export default md5;
}
