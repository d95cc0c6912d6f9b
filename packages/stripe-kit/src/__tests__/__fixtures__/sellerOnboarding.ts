// The seller's side of the provider's onboarding page: "Connect" or "Cancel" on the address that the
// payment server handed out.
export async function finishOnboarding(redirectUrl: string, outcome: 'connect' | 'cancel'): Promise<void> {
  const address = new URL(redirectUrl);
  const reply = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ code: address.searchParams.get('code') ?? '', outcome }),
  });
  if (!reply.ok) throw new Error(`The onboarding page answered ${reply.status}`);
}

/** A seller account of the signed-in user, connected through the payment server's onboarding and socket. */
export async function connectSellerAccount(
  paymentServerURL: string,
  appId: string,
  authToken: string,
): Promise<string> {
  const { io } = await import('socket.io-client');
  const namespace = crypto.randomUUID();
  const reply = await fetch(`${paymentServerURL}/customer-redirect-uri/${namespace}/${appId}`, {
    headers: { Authorization: `Bearer ${authToken}` },
  });
  const { redirectUrl } = (await reply.json()) as { redirectUrl: string };
  const socket = io(`${paymentServerURL}/${namespace}`, { path: '/socket.io', auth: { token: authToken } });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    const message = new Promise<{ stripeAccountId: string }>((resolve) => socket.once('stripeMessage', resolve));
    await finishOnboarding(redirectUrl, 'connect');
    return (await message).stripeAccountId;
  } finally {
    socket.disconnect();
  }
}
