// The part of the Firebase Cloud Messaging module for React Native that the phone layer uses.
declare module '@react-native-firebase/messaging' {
  export interface RemoteMessage {
    data?: Record<string, string | object>;
    notification?: { title?: string; body?: string };
  }

  export interface Messaging {
    getToken(): Promise<string>;
    onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
    onMessage(listener: (message: RemoteMessage) => unknown): () => void;
    getInitialNotification(): Promise<RemoteMessage | null>;
  }

  export default function messaging(): Messaging;
}
