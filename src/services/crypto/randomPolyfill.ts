// On a device, `crypto.getRandomValues` comes from the native random source installed by this
// package (it leaves an existing implementation alone, as in Jest and Node).
import 'react-native-get-random-values';
