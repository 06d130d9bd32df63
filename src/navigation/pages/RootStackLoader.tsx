// On a device the whole app is one bundle: the root stack is there from the start.
export { RootStack as RootStackLoader } from '@/navigation/RootStack';
