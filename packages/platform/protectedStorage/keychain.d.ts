// The part of react-native-keychain's documented API that the phone build uses; the package
// is installed only in the phone build.
declare module 'react-native-keychain' {
  export interface UserCredentials {
    username: string;
    password: string;
    service: string;
  }
  export function getGenericPassword(options?: { service?: string }): Promise<false | UserCredentials>;
  export function setGenericPassword(
    username: string,
    password: string,
    options?: { service?: string },
  ): Promise<unknown>;
  export function resetGenericPassword(options?: { service?: string }): Promise<boolean>;
  export function getAllGenericPasswordServices(): Promise<readonly string[]>;
}
