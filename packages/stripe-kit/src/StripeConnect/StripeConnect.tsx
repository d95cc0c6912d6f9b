/// <reference types="vite/client" />
// `StripeConnect`: connects a seller's own account with the card provider. The onboarding page opens in the
// in-app browser; its outcome comes back over the payment server's socket, on a namespace of this component.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { io, type Socket } from 'socket.io-client';
import { v4 as uuidv4 } from 'uuid';
import { baseURL, customerRedirectURL, httpRequest, verifyURL, type HttpFailure } from '../client';
import type { KitProps } from '../types';
import connectIcon from './assets/connect-icon.png';
import { close, open } from './inAppBrowser';
import { StatusMessage } from './messages';

export interface StripeConnectProps extends KitProps {
  connectedStripeAccount?: { value?: unknown; onChange?: (value: unknown) => unknown };
}

interface StripeMessage {
  type?: unknown;
  success?: unknown;
  stripeAccountId?: unknown;
  error?: unknown;
}

/**
 * Account ids are told by their prefix: 'acct_123' counts as connected, while null, a number or
 * any other string leaves the button on screen.
 */
const isConnectedAccount = (value: unknown) => typeof value === 'string' && value.startsWith('acct_');

/**
 * The order matters: a message with no response means that no answer came, so that case is settled
 * before the status codes are compared. A failure that carries a response skips the first line
 * even when it has a message: 506 gets its own text, and a status not listed here, such as 500,
 * ends at the general text.
 */
function statusCheckText(failure: HttpFailure): string {
  const status = failure.response?.status;
  if (failure.message && !failure.response) return `Unable to access server for Stripe status: ${failure.message}`;
  if (status === 507) return 'Stripe has not been configured. Connect Stripe ID not found for user';
  if (status === 505) return 'Stripe has not been configured. Parameter appid missing';
  if (status === 506) return 'Stripe has not been configured. App ID not found';
  return 'An unknown error occurred. Please make sure your card number is correct and try again.';
}

/**
 * Two answers steer what is drawn: the status check replaces the spinner with the button, and the
 * other request fills in the address that a press opens. The connected account itself is not kept
 * here. It goes to the owner through `onChange`, and the view changes when the owner passes it
 * back as `value`.
 */
export function StripeConnect({ appId, authToken, connectedStripeAccount, editor }: StripeConnectProps) {
  const [stripeConnectVerified, setStripeConnectVerified] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [redirectUrl, setRedirectUrl] = useState('');
  // The initialiser runs once per mount, so the redirect request and the socket name the same
  // namespace. With a new id on each render, the outcome would go to a namespace nobody listens
  // on.
  const [namespace] = useState(() => uuidv4());
  /** The socket of the last press: one at a time, closed when the component goes away. */
  const socket = useRef<Socket | null>(null);
  // The socket handler outlives the render in which the button was pressed, so it reads the
  // callback through this ref and calls the owner's current one.
  const onChange = useRef(connectedStripeAccount?.onChange);
  // Without a dependency list this runs after each render, which keeps the ref up to date.
  useEffect(() => {
    onChange.current = connectedStripeAccount?.onChange;
  });

  useEffect(() => {
    if (editor) return;
    let mounted = true;
    // Encoding keeps a value inside one path segment: 'a/b' becomes 'a%2Fb' and adds no level to
    // the route.
    const segment = (value: unknown) => encodeURIComponent(String(value));
    // The two requests run side by side, and neither waits for the other.
    httpRequest('GET', `${verifyURL}/${segment(appId)}`, { authToken }).then(
      () => mounted && setStripeConnectVerified(true),
      (failure: HttpFailure) => {
        const text = statusCheckText(failure);
        console.log('PROBLEM WITH STRIPE VERIFY CONNECT: ', text);
        if (mounted) setErrorMessage(text);
      },
    );
    httpRequest('GET', `${customerRedirectURL}/${segment(namespace)}/${segment(appId)}`, { authToken }).then(
      ({ data }) => mounted && setRedirectUrl(data?.redirectUrl ?? ''),
      (failure: HttpFailure) => {
        console.log('PROBLEM GETTING CUSTOMER REDIRECT URI: ', failure.message);
        if (mounted) setStripeConnectVerified(true);
      },
    );
    // Clearing the flag keeps late answers from setting state, and emptying the ref makes a
    // message still on its way fail the handler's comparison.
    return () => {
      mounted = false;
      socket.current?.disconnect();
      socket.current = null;
    };
    // Both requests run once, when the component is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openStripeConnect = () => {
    socket.current?.disconnect();
    const connection = io(`${baseURL}/${namespace}`, {
      query: { ns: namespace },
      path: '/socket.io',
      auth: { token: authToken },
    });
    // The handler compares its own connection with this ref, so the ref has to be set before a
    // message can arrive.
    socket.current = connection;
    connection.on('stripeMessage', (message: StripeMessage) => {
      // A message counts only on the socket of the latest press.
      if (socket.current !== connection || message?.type !== 'stripe') return;
      // The browser is closed before the outcome is looked at, so it goes away after a failure as
      // well as after a success.
      close();
      if (message.success === true) void onChange.current?.(message.stripeAccountId);
      else setErrorMessage(typeof message.error === 'string' ? message.error : String(message.error));
    });
    // The page opens last, when the handler for its outcome is already registered.
    open(redirectUrl);
  };

  return (
    <View>
      {errorMessage ? <StatusMessage message={errorMessage} /> : null}
      {stripeConnectVerified || editor ? (
        <View style={styles.frame}>
          {isConnectedAccount(connectedStripeAccount?.value) ? (
            <Text>Stripe account connected!</Text>
          ) : (
            <Pressable accessibilityRole="button" style={styles.button} onPress={openStripeConnect}>
              <Image source={{ uri: connectIcon }} style={styles.icon} />
              <Text style={styles.label}>Connect with Stripe</Text>
            </Pressable>
          )}
        </View>
      ) : (
        <ActivityIndicator color="#999999" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 30,
    backgroundColor: '#28A0E5',
    borderRadius: 4,
  },
  icon: { width: 23, height: 24 },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 14 },
});
