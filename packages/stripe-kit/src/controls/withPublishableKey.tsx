// The wrappers that find a publishable key and open the card provider's scope around a payment form:
// `StripeKeyProvider` with the app's key, `StripeConnectKeyProvider` with the key for connected accounts.
import { CardProviderScope } from '@zelnik/platform/cardPayments';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { cardProviderURL, getStripeConnectKeys, getStripeKeys, type ClientResult } from '../client';
import type { PaymentFormProps } from '../types';
import { ErrorBanner } from './Banner';
import { StripeDummy } from './StripeDummy';

const KEY_ERROR = "Couldn't load the public Stripe publishable key. Verify your Stripe setup.";

/**
 * What differs between the two wrappers: the request, the reply member that holds the key, and
 * whether an account is required.
 */
interface KeySource {
  request(appId: unknown, authToken: unknown): Promise<ClientResult>;
  replyField: string;
  /** The scope opens only on a connected account. */
  needsAccount: boolean;
}

/**
 * Takes the source first and the form second, so one source can wrap several forms. Wrap a form at
 * module level: each call makes a new component type, and doing so during a render would remount
 * the form.
 */
function withPublishableKey({ request, replyField, needsAccount }: KeySource) {
  return function wrap<P extends PaymentFormProps>(Form: ComponentType<P>): ComponentType<P> {
    function KeyProvider(props: P) {
      const [error, setError] = useState<{ message: string } | null>(null);
      const [publishableKey, setPublishableKey] = useState<string | null>(null);

      // The key is asked for once per mount.
      useEffect(() => {
        const { editor, testMode, appId, authToken } = props;
        // In the editor no request is made and the key stays null, so the placeholder remains.
        if (editor) return;
        // Test mode takes its key from the props and never asks the server. Without a test key the
        // placeholder stays, with no error banner.
        if (testMode.enabled === true) {
          setPublishableKey(testMode.testModePublishableKey ?? null);
          return;
        }
        let mounted = true;
        // No catch is needed, because the client's operations resolve with an error instead of
        // rejecting.
        void request(appId, authToken).then(({ data, error: failure }) => {
          if (!mounted) return;
          // The server's own message is replaced by the fixed text. A successful reply without the
          // key field sets null, which keeps the placeholder without a banner.
          if (failure) setError({ message: KEY_ERROR });
          else setPublishableKey(data?.[replyField] ?? null);
        });
        // A reply that arrives after unmounting is then ignored.
        return () => {
          mounted = false;
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      // Read on every render, so an account that arrives later opens the scope without a second
      // request.
      const account = props.connectedStripeAccountId;
      if (!publishableKey || error || (needsAccount && !account)) {
        return (
          <View>
            {error ? <ErrorBanner message={error.message} /> : null}
            <StripeDummy {...props} />
          </View>
        );
      }
      // An empty account becomes undefined, so the scope is not given an empty account id.
      return (
        <CardProviderScope
          publishableKey={publishableKey}
          stripeAccountId={account || undefined}
          apiURL={cardProviderURL}
        >
          <Form {...props} />
        </CardProviderScope>
      );
    }
    // Names the wrapper after its form, for example "KeyProvider(Checkout)" in developer tools.
    KeyProvider.displayName = `KeyProvider(${Form.displayName ?? Form.name})`;
    return KeyProvider;
  };
}

export const StripeKeyProvider = withPublishableKey({
  request: getStripeKeys,
  replyField: 'stripePublishableKey',
  needsAccount: false,
});

export const StripeConnectKeyProvider = withPublishableKey({
  request: getStripeConnectKeys,
  replyField: 'connectPublishableKey',
  needsAccount: true,
});
